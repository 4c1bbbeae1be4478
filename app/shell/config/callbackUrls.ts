/** The redirect addresses registered with the identity provider for the app's two platforms. */
export function callbackUrls(
  applicationId: string,
  authDomain: string,
): { ios: string; android: string } {
  let host: string;
  try {
    host = new URL(authDomain).host;
  } catch {
    host = '';
  }
  return {
    ios: `${applicationId}://${host}/ios/${applicationId}/callback`,
    android: `${applicationId}://${host}/android/${applicationId}/callback`,
  };
}
