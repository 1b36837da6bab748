/*
 * Draws one of three contents inside the same styled box, so the centre keeps its place and test
 * id whichever is chosen.
 */
import { View } from 'react-native';
import { DynamicSvg, QuorviIcon, Typography } from '../../design-system';
import { getTopAppBarStyles } from './TopAppBarstyles';

export interface AppBarIconProps {
  title?: string;
  subTitle?: string;
  iconName?: string;
  color?: string;
  width?: number;
}

/** The centre of the bar: a title (with its sub-title), else a named icon, else the brand mark. */
export function AppBarView({ appBarIcon }: { appBarIcon?: AppBarIconProps }) {
  const styles = getTopAppBarStyles();
  let content;
  // An empty title counts as none: { title: '', iconName: 'SearchIcon' } draws the icon. A
  // subTitle is read only in this branch, so one given without a title is not drawn.
  if (appBarIcon?.title) {
    content = (
      <>
        <Typography text={appBarIcon.title} type="body-para-md-bold" style={styles.bold} testID="AppBarTitle" />
        {appBarIcon.subTitle ? <Typography text={appBarIcon.subTitle} type="body-para-xs" testID="AppBarSubTitle" /> : null}
      </>
    );
  } else if (appBarIcon?.iconName) {
    content = <DynamicSvg iconName={appBarIcon.iconName} color={appBarIcon.color} width={appBarIcon.width} testID="AppBarIcon" />;
  } else {
    content = <QuorviIcon />;
  }
  return (
    <View style={styles.centre} testID="AppBarView">
      {content}
    </View>
  );
}
