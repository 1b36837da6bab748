import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Pressable } from '../../design-system/components/Pressable';
import { useSelector, useStore } from 'react-redux';
import { Divider, DynamicSvg, InfoTag, Input, Typography } from '../../design-system';
import { NATIVE_STORAGE_KEYS } from '../../foundation/constants';
import { useBackPressHandler } from '../../foundation/navigation/screenHooks';
import { NavigationService } from '../../foundation/navigation/NavigationService';
import { showToast } from '../../foundation/toast';
import { putValue } from '../../foundation/storage';
import { strings } from '../../foundation/strings';
import { Colors } from '../../foundation/theme';
import { TopAppBar } from '../../scaffold/topBar';
import { ErrorView } from '../../scaffold/ErrorView';
import type { RootReducerState } from '../store/rootReducer';
import {
  LANGUAGE_SELECTION_ID,
  codeForDisplayName,
  filterLanguages,
  languageEntries,
  languagePressMetaData,
  type LanguageEntry,
} from './languageList';
import { useLanguage } from './LanguageProvider';
import { callConfigApi } from './configApi';
import { getSelectedLanguage } from './selectedLanguage';

export const SUCCESS_TOAST_DELAY_MS = 50;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.BG_COLOR_PRIMARY },
  search: { marginHorizontal: 16, marginVertical: 12 },
  panel: { marginHorizontal: 16, backgroundColor: Colors.WHITE, borderRadius: 8, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  rowTexts: { flex: 1 },
  tag: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  empty: { padding: 24, textAlign: 'center' },
  failure: { marginHorizontal: 16, marginBottom: 12 },
});

const selectHeldConfig = (state: RootReducerState) => state.configApiSlice?.language?.data ?? null;

function hasLanguages(config: { languages?: unknown } | null | undefined): boolean {
  return Array.isArray(config?.languages) && config.languages.length > 0;
}

interface LanguageRowProps {
  entry: LanguageEntry;
  selected: boolean;
  onUserAction: (metaData: ReturnType<typeof languagePressMetaData>) => void;
}

/** One configured language: the code as key, the display name as value, a tick when selected. */
function LanguageRow({ entry, selected, onUserAction }: LanguageRowProps) {
  return (
    <Pressable
      style={styles.row}
      onPress={() => onUserAction(languagePressMetaData(entry))}
      // One of the list, the one in use checked: a choice, as a screen reader names it.
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      testID={`KeyPairUnitWidget-${entry.key}`}
    >
      <View style={styles.rowTexts}>
        <Typography text={entry.key} type="body-single-line-xs" color={Colors.GREY} />
        <Typography text={entry.value} type="body-single-line-md-bold" />
      </View>
      {selected ? (
        <View style={styles.tag} testID={`language_selected_${entry.key}`}>
          <InfoTag text={strings.language.selected} />
          <DynamicSvg iconName="TickButtonIcon" width={20} height={20} color={Colors.BLUE} />
        </View>
      ) : null}
    </Pressable>
  );
}

/** A searchable list of the configured languages; a tap applies and saves the choice. */
export function LanguageScreen() {
  const { changeLanguage } = useLanguage();
  const navigation = NavigationService.useCustomNavigation();
  const config = useSelector(selectHeldConfig);
  const [search, setSearch] = useState('');
  const [selectedName, setSelectedName] = useState('');
  // The language whose texts could not load (null while none failed): told above the list, with Try again.
  const [failedName, setFailedName] = useState<string | null>(null);
  // The language in use, as named in the list: what the tick goes back to when a choice's texts could not load.
  const inUseName = useRef('');
  const toastTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useBackPressHandler();

  // A choice whose texts arrive after the screen has closed toasts nothing, nor does a list that comes after.
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
      if (toastTimer.current) clearTimeout(toastTimer.current);
    };
  }, []);

  // Opened before anything fetched the configuration (iOS before a role card ran): fetch it. A fetch that brings no
  // list is told in the list's place, with Try again (an empty list would read as no languages at all).
  const store = useStore<RootReducerState>();
  const asked = useRef(false);
  const [listFailed, setListFailed] = useState(false);
  const loadLanguages = useCallback(() => {
    asked.current = true;
    setListFailed(false);
    void callConfigApi({}).then(() => {
      if (!open.current || hasLanguages(selectHeldConfig(store.getState()))) return;
      setListFailed(true);
      showToast('error', strings.language.Error_in_updating_language_please_try_again_later);
    });
  }, [store]);
  useEffect(() => {
    let alive = true;
    if (hasLanguages(config)) {
      setListFailed(false);
      void getSelectedLanguage(() => config).then((answer) => {
        if (!alive) return;
        inUseName.current = answer.langValue ?? '';
        setSelectedName(inUseName.current);
      });
    } else if (!asked.current) {
      loadLanguages();
    } else {
      showToast('error', strings.language.Error_in_updating_language_please_try_again_later);
    }
    return () => {
      alive = false;
    };
  }, [config, loadLanguages]);

  const handleLanguageSelection = useCallback(
    (displayName: string) => {
      const code = codeForDisplayName(config, displayName);
      setFailedName(null);
      setSelectedName(displayName);
      if (toastTimer.current) clearTimeout(toastTimer.current);
      toastTimer.current = null;
      // The choice is ticked at once but kept once its texts are in use (which waits for them to load the first
      // time it is chosen): a language whose texts could not load is neither kept nor left ticked, the one in use
      // is. The toast is read when shown, so it reads in the new language.
      changeLanguage(
        code,
        () => {
          putValue(NATIVE_STORAGE_KEYS.languageSelected, code);
          inUseName.current = displayName;
          if (!open.current) return;
          if (toastTimer.current) clearTimeout(toastTimer.current);
          toastTimer.current = setTimeout(() => {
            toastTimer.current = null;
            showToast('success', strings.language.language_changed_successfully);
          }, SUCCESS_TOAST_DELAY_MS);
        },
        () => {
          if (!open.current) return;
          setSelectedName(inUseName.current);
          setFailedName(displayName);
          showToast('error', strings.language.Error_in_updating_language_please_try_again_later);
        },
      );
    },
    [config, changeLanguage],
  );

  const onUserAction = useCallback(
    (metaData: ReturnType<typeof languagePressMetaData>) => {
      if (metaData?.id !== LANGUAGE_SELECTION_ID) return;
      handleLanguageSelection(metaData.analyticsData.value);
    },
    [handleLanguageSelection],
  );

  const shown = filterLanguages(languageEntries(config), search);

  return (
    <View style={styles.screen} testID="LanguageScreen">
      <TopAppBar appBarIcon={{ title: strings.language.header }} navigation={navigation} />
      <View style={styles.search}>
        <Input
          value={search}
          onChangeText={setSearch}
          placeholder={strings.language.search}
          showPrepend
          prependItems={{ prefixIcon: { iconName: 'SearchIcon' } }}
          showAppend
          variantStyle="withLabel"
          testID="language_search"
        />
      </View>
      {failedName !== null ? (
        <View accessibilityRole="alert" style={styles.failure} testID="language_change_failed">
          <ErrorView
            compact
            errorSubTitle={strings.language.Error_in_updating_language_please_try_again_later}
            buttonVisible
            buttonTitle={strings.errors.try_again}
            onRetryClicked={() => handleLanguageSelection(failedName)}
          />
        </View>
      ) : null}
      {listFailed && !hasLanguages(config) ? (
        <View accessibilityRole="alert" style={styles.failure} testID="language_list_failed">
          <ErrorView compact errorSubTitle={strings.language.languages_not_loaded} buttonVisible buttonTitle={strings.errors.try_again} onRetryClicked={loadLanguages} />
        </View>
      ) : (
        <View style={styles.panel}>
          {shown.length === 0 ? (
            <Typography text={strings.language.no_results_found} type="body-para-sm" style={styles.empty} testID="language_no_results" />
          ) : (
            <FlatList
              data={shown}
              keyExtractor={(entry, index) => `${entry.key}-${index}`}
              ItemSeparatorComponent={LanguageDivider}
              renderItem={({ item }) => (
                <LanguageRow entry={item} selected={item.value === selectedName} onUserAction={onUserAction} />
              )}
            />
          )}
        </View>
      )}
    </View>
  );
}

function LanguageDivider() {
  return <Divider height={2} color={Colors.LIGHT_GREY} />;
}
