// The section-list benchmark page: 50 sections of 20 link list rows, drawn by the platform section-list layer
// (?mode=layer) or by a bare SectionList of the same rows with pinned headers (?mode=bare, the floor).
import { createRoot } from 'react-dom/client';
import { SectionList, Text, View } from 'react-native';
import { LinkListItemWidget, LinkListItemWidgetComponent } from '../../src/widgets/core-widgets/link-list-item';
import '../../src/widgets/collections/section-list';

const SECTIONS = 50;
const ROWS = 20;
const sections = Array.from({ length: SECTIONS }, (_, s) => ({
  sectionTitleProps: { title: `Day ${s + 1}` },
  onViewSectionVisibleMetaData: { event: 'header_seen' },
  data: Array.from({ length: ROWS }, (_, i) => ({ heading: `Visit ${s}.${i}`, subHeading: `Sector ${i}`, actionType: 'chevron', onViewVisibleMetaData: { event: 'row_seen' } })),
}));
const mode = new URLSearchParams(location.search).get('mode') ?? 'layer';
const style = { height: 800, width: 400 };
let events = 0;
(window as unknown as { reported: () => number }).reported = () => events;

function App() {
  if (mode === 'bare') {
    return (
      <SectionList
        testID="bench_sections"
        style={style}
        stickySectionHeadersEnabled
        sections={sections}
        keyExtractor={(_item, i) => String(i)}
        renderSectionHeader={({ section }) => (
          <View style={{ backgroundColor: '#fff' }}>
            <Text>{section.sectionTitleProps.title}</Text>
          </View>
        )}
        renderItem={({ item }) => <LinkListItemWidgetComponent {...item} />}
      />
    );
  }
  return (
    <LinkListItemWidget
      testID="bench"
      withRNSectionList
      withRNSectionListProps={{ style, stickySectionHeadersEnabled: true, section: sections, onViewableItemsChangedImpressionVisible: true }}
      onUserAction={() => {
        events += 1;
      }}
    />
  );
}

const container = document.getElementById('root');
if (container) createRoot(container).render(<App />);
