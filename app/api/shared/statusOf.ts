import { isAxiosError } from 'axios';

/** The HTTP status of a failed request, when the server answered; absent otherwise. */
export function statusOf(error: unknown): number | undefined {
  return isAxiosError(error) ? error.response?.status : undefined;
}
