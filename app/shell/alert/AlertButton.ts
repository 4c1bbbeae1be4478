export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'cancel' | 'default' | 'destructive';
};

export type AlertOptions = {
  /** Closes on a tap outside the alert, where the platform allows. */
  cancelable?: boolean;
};
