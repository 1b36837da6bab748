/** What the shell hands both iOS navigators. */
export interface NavigatorProps {
  screenProps?: string;
  initialScreenName: string;
  screenName?: string;
  uniqueScreenID: string;
}
