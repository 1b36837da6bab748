/** What the host hands the main root; every field is text and may be absent. */
export interface HostLaunchProps {
  /** The incoming edge as JSON text. */
  screenProps?: string;
  /** A route or edge type of the route table, or "webView". */
  screenName?: string;
  /** The signed-in user's login record as JSON text. */
  loginResponse?: string;
  fcmToken?: string;
  /** Android: JSON text of `{configResponse}`. */
  configResponse?: string;
}
