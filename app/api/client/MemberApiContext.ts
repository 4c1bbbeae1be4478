import type { AxiosInstance } from 'axios';
import { createContext, useContext } from 'react';

/** The member client of the app's session; the root provides it with the session it serves. */
export const MemberApiContext = createContext<AxiosInstance | undefined>(undefined);

/** The member client, for the queries and mutations of the member's own data. */
export function useMemberApi(): AxiosInstance {
  const memberApi = useContext(MemberApiContext);
  if (!memberApi) {
    throw new Error('useMemberApi is used outside the member client provider of app/root');
  }
  return memberApi;
}
