import { useState } from 'react';
import { FlatList, Image, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { TouchableOpacity } from '../../design-system/components/Pressable';
import { DynamicSvg } from '../../design-system';
import { getTopAppBarStyles } from './TopAppBarstyles';

export interface ActionIconProps {
  iconName?: string;
  color?: string;
  onPress?: () => void;
  customStyles?: StyleProp<ViewStyle>;
  /** What a screen reader announces for the icon. */
  accessibilityLabel?: string;
}

export interface ActionListItem {
  key: string;
  /** What the icon does, for assistive tools; named from the icon when absent. */
  label?: string;
  iconName?: string | ImageSourcePropType;
  isImageUrl?: boolean;
  color?: string;
  onPress?: () => void;
  customStyles?: StyleProp<ViewStyle>;
}

export interface ActionBtnViewProps {
  actionIcon?: ActionIconProps;
  actionList?: ActionListItem[];
}

const FALLBACK_ICON = 'KebabIcon';

/** A name for an icon that has no text: its own label, else its icon's name ("RefreshIcon" reads "Refresh"), else its image's file name. */
export function actionIconName(label: unknown, iconName: unknown): string {
  if (typeof label === 'string' && label.trim() !== '') return label;
  if (typeof iconName === 'string' && iconName !== '') {
    const file = /([^/?#]+?)(?:\.[a-z0-9]+)?(?:[?#].*)?$/i.exec(iconName)?.[1] ?? iconName;
    const words = file.replace(/Icon$/, '').replace(/[-_]+/g, ' ').replace(/([a-z])([A-Z])/g, '$1 $2').trim();
    if (words !== '') return words.charAt(0).toUpperCase() + words.slice(1);
  }
  return 'More actions';
}

/**
 * The action icons. One image failure turns the whole row to the fallback icon for as long as the
 * bar is shown, since no image is drawn any more that could clear it.
 */
export function ActionBtnView({ actionIcon, actionList }: ActionBtnViewProps) {
  const styles = getTopAppBarStyles();
  const [imageFailed, setImageFailed] = useState(false);
  const list = Array.isArray(actionList) ? actionList : [];

  if (list.length === 0) {
    if (!actionIcon) return null;
    return (
      <TouchableOpacity style={[styles.iconBox, actionIcon.customStyles]} onPress={actionIcon.onPress} accessibilityRole="button" accessibilityLabel={actionIconName(actionIcon.accessibilityLabel, actionIcon.iconName)} testID="ActionIcon">
        <DynamicSvg iconName={actionIcon.iconName} width={24} height={24} color={actionIcon.color} />
      </TouchableOpacity>
    );
  }

  return (
    <FlatList
      horizontal
      bounces={false}
      data={list}
      style={styles.actions}
      contentContainerStyle={styles.actionsContent}
      keyExtractor={(item, index) => item.key ?? String(index)}
      renderItem={({ item }) => {
        const image = item.isImageUrl && item.iconName && !imageFailed;
        return (
          <TouchableOpacity onPress={item.onPress} accessibilityRole="button" accessibilityLabel={actionIconName(item.label, item.iconName)}>
            <View style={[styles.iconBox, item.customStyles]} testID={item.key}>
              {image ? (
                <Image
                  source={(typeof item.iconName === 'string' ? { uri: item.iconName } : item.iconName) as ImageSourcePropType}
                  style={styles.actionImage}
                  onError={() => setImageFailed(true)}
                  onLoad={() => setImageFailed(false)}
                />
              ) : (
                <DynamicSvg
                  iconName={imageFailed ? FALLBACK_ICON : typeof item.iconName === 'string' ? item.iconName : undefined}
                  width={24}
                  height={24}
                  color={item.color}
                />
              )}
            </View>
          </TouchableOpacity>
        );
      }}
    />
  );
}
