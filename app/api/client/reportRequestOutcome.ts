import { isAxiosError, type AxiosInstance } from 'axios';

import { noteAnswer, noteNoAnswer } from '../../shell/network/networkReachability';
import { hadNoAnswer } from './hadNoAnswer';

/**
 * The client tells the app's view of the network what each of its requests met: an answer of any
 * status, or none at all (`hadNoAnswer`). Its first response step, so it runs before the others
 * and before the caller sees the failure: a change that failed without an answer finds the app
 * offline already, and waits (the wishlist's `retryChangeWithoutAnswer`).
 */
export function reportRequestOutcome(instance: AxiosInstance): void {
  instance.interceptors.response.use(
    (response) => {
      noteAnswer();
      return response;
    },
    (error: unknown) => {
      if (hadNoAnswer(error)) noteNoAnswer();
      else if (isAxiosError(error) && error.response) noteAnswer();
      throw error;
    },
  );
}
