/*
 * Arranges single placeholder blocks into fixed layouts that imitate a modal, cards, a welcome
 * screen and chats. Each layout puts the caller's `style` on its container and passes `rest` to
 * its blocks through `B`, where the block's own settings win. The small builders `full`, `pct` and
 * `grey` produce those settings.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { SkeletonLoaderComponent, type SkeletonBlockProps } from './SkeletonLoaderComponent';

type Rest = Omit<SkeletonBlockProps, 'style' | 'type'>;
/**
 * What a layout may fix for a block. Height is not among these, so a `height` in `rest` reaches
 * the blocks and replaces the one from their type.
 */
type Own = Pick<SkeletonBlockProps, 'type' | 'fullWidth' | 'width' | 'gradientType'> & { style?: ViewStyle };

/** A block of a composition: the caller's properties first, the block's own settings over them. */
const B = ({ rest, own }: { rest: Rest; own: Own }) => <SkeletonLoaderComponent {...rest} {...own} />;

/**
 * `style` is left out when not given, so that spreading the result does not write an undefined
 * `style`.
 */
const full = (type: string, style?: ViewStyle): Own => ({ type, fullWidth: true, ...(style ? { style } : {}) });
/**
 * Sets `width` but not `fullWidth`. A caller's `fullWidth` in `rest` therefore still applies and
 * turns, say, '76%' into the full width.
 */
const pct = (type: string, width: string, style?: ViewStyle): Own => ({ type, width, ...(style ? { style } : {}) });

interface CompositionProps { rest: Rest; style?: StyleProp<ViewStyle> }

/**
 * The square card is drawn without `rest`, so a colour or `loaderType` from the caller affects the
 * other four blocks and not this one.
 */
export function ModalSkeleton({ rest, style }: CompositionProps) {
  return (
    <View style={style}>
      <B rest={rest} own={full('title')} />
      <SkeletonLoaderComponent type="square-card" style={{ marginTop: 20, alignSelf: 'center' }} />
      <B rest={rest} own={full('title', { marginTop: 20 })} />
      <B rest={rest} own={pct('title', '76%', { marginTop: 8, alignSelf: 'center' })} />
      <B rest={rest} own={full('list-item-small', { marginTop: 55 })} />
    </View>
  );
}

export function CardSkeleton({ rest, style }: CompositionProps) {
  return (
    <View style={style}>
      <B rest={rest} own={full('title')} />
      <B rest={rest} own={full('title', { marginTop: 24 })} />
      <View>
        <B rest={rest} own={pct('title', '73%', { marginTop: 8 })} />
        <B rest={rest} own={pct('title', '65%', { marginTop: 24 })} />
      </View>
      <B rest={rest} own={full('list-item-medium', { marginTop: 24 })} />
    </View>
  );
}

/**
 * Beside the circle, the flexible column takes the remaining width of the row, and its two
 * full-width lines fill that column, not the whole card.
 */
export function CardWithAvatarSkeleton({ rest, style }: CompositionProps) {
  return (
    <View style={style}>
      <B rest={rest} own={full('title')} />
      <View style={{ flexDirection: 'row', marginTop: 24, marginHorizontal: 8 }}>
        <B rest={rest} own={{ type: 'circle' }} />
        <View style={{ flex: 1, marginLeft: 8 }}>
          <B rest={rest} own={full('title')} />
          <B rest={rest} own={full('title', { marginTop: 8 })} />
        </View>
      </View>
      <B rest={rest} own={pct('title', '65%', { marginTop: 24 })} />
      <B rest={rest} own={full('list-item-medium', { marginTop: 24 })} />
    </View>
  );
}

/**
 * Copies the settings and sets the gradient last. As own settings beat `rest`, a caller's
 * `gradientType` has no effect on blocks built this way.
 */
const grey = (own: Own): Own => ({ ...own, gradientType: 'grey' });

/**
 * Eight blocks in total: a heading, a large item, then three pairs of a title line and a small
 * item.
 */
export function Welcome({ rest, style }: CompositionProps) {
  const top = { marginTop: 12 };
  return (
    <View style={style}>
      <B rest={rest} own={grey(pct('heading-medium', '90%'))} />
      <B rest={rest} own={grey(full('list-item-large', top))} />
      {[0, 1, 2].map((i) => (
        <View key={i}>
          <B rest={rest} own={grey(pct('title', '90%', top))} />
          <B rest={rest} own={grey(full('list-item-small', top))} />
        </View>
      ))}
    </View>
  );
}

export function ChatSmall({ rest, style }: CompositionProps) {
  return (
    <View style={style}>
      <B rest={rest} own={grey(full('list-item-medium'))} />
      <B rest={rest} own={grey(pct('heading-large', '38%', { marginTop: 12 }))} />
    </View>
  );
}

/**
 * The first block sits at the right edge, the others at the left. Its bottom margin and the next
 * block's top margin add up to a gap of 24, since margins do not collapse in this layout.
 */
export function ChatMedium({ rest, style }: CompositionProps) {
  return (
    <View style={style}>
      <B rest={rest} own={grey(pct('list-item-medium', '88.3%', { marginBottom: 12, alignSelf: 'flex-end' }))} />
      <B rest={rest} own={grey(full('list-item-medium', { marginTop: 12 }))} />
      <B rest={rest} own={grey(pct('heading-small', '75.8%', { marginTop: 12 }))} />
      <B rest={rest} own={grey(pct('list-item-medium', '94.1%', { marginTop: 12 }))} />
      <B rest={rest} own={grey(pct('heading-small', '34.9%', { marginTop: 12 }))} />
    </View>
  );
}
