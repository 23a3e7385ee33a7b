/*
 * Renders a box that shows the chosen value, and a bottom sheet whose content depends on the load
 * state: custom content, option rows, placeholders, an empty notice or an error with a reload
 * button. A press on the box opens the sheet; a press on a row goes through a held handler that
 * updates the sheet first and then tells the owner, whose new `value` comes back as a property.
 * Options are copied into state during render, and the search text filters that copy. Pictures in
 * the box and in the rows are resolved by the same helpers.
 */
import { isValidElement, useImperativeHandle, useMemo, useState, type ReactNode, type Ref } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ZVButton } from '@/ui/button';
import { colours } from '@/ui/colours';
import { useHeldPress } from '@/ui/hooks/useHeldPress';
import { IonGlyph, MaterialGlyph } from '@/ui/icons';
// The sheet alone, not the overlays' index (the log-in form's field shows this).
import { BottomModal, useBottomModalScroll } from '@/ui/overlays/sheet/BottomModal';
import { OptionPicture } from '@/ui/pictures';
import { InputRefreshSVG } from '@/ui/refresh/InputRefreshSVG';
import { scale, verticalScale } from '@/ui/scale';
import { formStyles } from '@/ui/styles/forms';
import { dropdownStyles } from '@/ui/styles/overlays';

import { LoadingNumber } from './LoadingNumber';
import { filterOptions, optionSubtitle, optionTitle, type SelectOption } from './selectOption';

// The hint is the fields' placeholder grey: left to the platform it is the colour of typed text.
const SEARCH_HINT_COLOUR = '#C2C3C3';

/** The options' list; it tells the sheet where it is scrolled, so swiping it back up keeps the sheet open. */
function SheetList({ testID, children }: { testID: string; children: ReactNode }) {
  // Called in a component of its own, so it runs below `BottomModal` in the tree; `SelectSheet`
  // itself renders above it.
  const onScroll = useBottomModalScroll();
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      style={styles.list}
      onScroll={onScroll}
      scrollEventThrottle={16}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}
/**
 * What the owner's ref receives instead of a native view. It can close the sheet, while opening is
 * left to a press on the box.
 */
export interface SelectSheetHandle {
  /** Closes the sheet; filter sheets call it from their own buttons. */
  hideModal: () => void;
}

export interface SelectSheetProps {
  options?: readonly SelectOption[] | null;
  /** The chosen option, or any record with a `label`; the empty text shows only the chevron. */
  value?: SelectOption | '' | null;
  /** Returning a promise holds the rows, from the choice until it settles. */
  onChange?: (option: SelectOption) => void | Promise<unknown>;
  /**
   * A React element is rendered as it is, anything else goes inside the title's `Text`. Only a
   * non-empty string can also name the box for a screen reader.
   */
  title?: ReactNode;
  placeholder?: string;
  placeholderColor?: string;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  dropdownImageStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /**
   * A cap and not a fixed height: it becomes the sheet's `maxHeight` after `verticalScale`.
   */
  height?: number;
  closeOnSelect?: boolean;
  rightCaret?: boolean;
  /**
   * Its presence alone draws the back arrow. The press does nothing else here, so a handler that
   * should close the sheet has to use the ref.
   */
  onLeftButtonPress?: () => void;
  renderSearch?: boolean;
  searchPlaceholder?: string;
  hasDivider?: boolean;
  firstTitleIsBold?: boolean;
  optionsStyle?: StyleProp<TextStyle>;
  /**
   * Puts `children` straight into the sheet without `SheetList`, so long content has to bring its
   * own scrolling.
   */
  customComponent?: boolean;
  children?: ReactNode;
  /**
   * Takes the place of the label or placeholder in the box; the chosen option's picture is still
   * drawn beside it.
   */
  valueComponent?: () => ReactNode;
  loading?: boolean;
  success?: boolean;
  errorMessage?: string;
  hasRefresh?: boolean;
  reloadOptions?: () => void;
  /**
   * Without it the button shows only its icon, and a screen reader hears "Reload".
   */
  refreshButtonText?: string;
  /** The box's name for a screen reader; by default what it shows, or the title when it shows only its chevron. */
  accessibilityLabel?: string;
  /**
   * Also the stem of the ids of the chevron, sheet, search box, list and rows.
   */
  testID?: string;
  ref?: Ref<SelectSheetHandle>;
}

const TITLE_BAR_ICON = 'rgba(0, 0, 0, 0.5400000214576721)';
/**
 * One shared array, so the default keeps its identity between renders. A fresh `[]` as the default
 * would differ from `seenOptions` on each pass and set state during render without end.
 */
const noOptions: readonly SelectOption[] = [];

/** The picture of an option or value: a picture map's entry, or a remote or bundled picture. */
function optionSource(option: SelectOption): ImageSourcePropType | 'map' | undefined {
  const { imageUrl, hardCodedImage, bankImage, bankCodeImage, cardImage } = option;
  // Compared with each empty value and not by truthiness, so a picture-map key of 0 still reaches
  // the lookup.
  if (imageUrl === null || imageUrl === undefined || imageUrl === '') return undefined;
  // A picture-map key is never an address: it is looked up, or the box stays empty.
  if (hardCodedImage && (bankImage || bankCodeImage || cardImage)) return 'map';
  if (typeof imageUrl === 'string') return { uri: imageUrl };
  // Neither a map key nor a string, so it goes to `Image` unchanged, like the number React Native
  // gives a bundled picture.
  return imageUrl as ImageSourcePropType;
}

/**
 * Returns null without a source, so an option with no picture leaves no gap before its text.
 * `style` comes after the shared picture style, which lets the box and the rows set their own
 * margins.
 */
function OptionImage({ option, style }: { option: SelectOption; style: StyleProp<ViewStyle> }) {
  const source = optionSource(option);
  if (!source) return null;
  if (source === 'map') {
    return (
      <OptionPicture
        option={{ ...option, imageUrl: option.imageUrl as string | number }}
        size={scale(30)}
        style={[styles.picture, style]}
      />
    );
  }
  // The outer view carries the size and the rounded clipping; the image fills it, and `contain`
  // keeps its proportions.
  return (
    <View style={[styles.picture, style]}>
      <Image
        source={source}
        accessibilityLabel={typeof option.label === 'string' ? option.label : undefined}
        style={styles.pictureImage}
        resizeMode="contain"
      />
    </View>
  );
}

/**
 * The drop-down field: shows the chosen value and opens a bottom sheet with a search box and the
 * options. The owner holds the value; the sheet keeps only its own open state and search text.
 */
export function SelectSheet({
  options = noOptions,
  value = '',
  onChange,
  title,
  placeholder,
  placeholderColor = '#aaa',
  textStyle,
  style,
  dropdownImageStyle,
  disabled = false,
  height = 300,
  closeOnSelect = true,
  rightCaret = true,
  onLeftButtonPress,
  renderSearch = true,
  searchPlaceholder,
  hasDivider = true,
  firstTitleIsBold = false,
  optionsStyle,
  customComponent = false,
  children,
  valueComponent,
  loading = false,
  success = false,
  errorMessage,
  hasRefresh = true,
  reloadOptions,
  refreshButtonText,
  accessibilityLabel,
  testID = 'select-sheet',
  ref,
}: SelectSheetProps) {
  // The one switch for the sheet: the chevron, `aria-expanded` and `BottomModal` all read it.
  const [showModal, setShowModal] = useState(false);
  // Cleared by a choice alone; closing the sheet in another way keeps the text for the next
  // opening.
  const [searchTerm, setSearchTerm] = useState('');

  // The copy follows the property while it is a list; anything else keeps the last list.
  const [copy, setCopy] = useState<readonly SelectOption[]>(() =>
    Array.isArray(options) ? options : noOptions,
  );
  const [seenOptions, setSeenOptions] = useState(options);
  // Setting state during render makes React run the component again at once with the same
  // properties. On that second pass `seenOptions` matches, so the loop ends and rows from the old
  // list are not painted first.
  if (options !== seenOptions) {
    setSeenOptions(options);
    if (Array.isArray(options)) setCopy(options);
  }
  // Filtered from the current copy on every change of either, so options that arrive while a
  // search is typed never leave an outdated entry on screen to be chosen.
  const filteredOptions = useMemo(() => filterOptions(copy, searchTerm), [copy, searchTerm]);

  // Rebuilt after each render, but `hideModal` uses only a state setter, whose identity React
  // keeps, so an older handle works just as well.
  useImperativeHandle(ref, () => ({ hideModal: () => setShowModal(false) }));

  // The result of `onChange` has to be returned, because its promise is what holds the rows. The
  // sheet does not wait for that promise before closing.
  const { press: select, isHeld: isChoosing } = useHeldPress((option: SelectOption) => {
    // With `closeOnSelect` false this sets true, which leaves the open sheet open. It runs before
    // `onChange`, so a `hideModal` called in there is the later update and wins.
    setShowModal(!closeOnSelect);
    setSearchTerm('');
    return onChange?.(option);
  });

  const chosen = value && typeof value === 'object' ? value : null;
  // A label that is not a string counts as empty and leads to the placeholder.
  const chosenLabel = chosen && typeof chosen.label === 'string' ? chosen.label : '';

  // A value of `{ label: 'Savings' }` shows "Savings"; `{ label: '' }` shows the placeholder if
  // there is one; `''` or null shows no text, even with a placeholder.
  let fieldText: ReactNode = null;
  if (chosenLabel !== '') {
    fieldText = (
      <Text style={[dropdownStyles.text, textStyle]} numberOfLines={1}>
        {chosenLabel}
      </Text>
    );
  } else if (chosen && placeholder) {
    // `placeholderColor` comes after `textStyle`, so it beats a colour set there.
    fieldText = (
      <Text style={[dropdownStyles.text, textStyle, { color: placeholderColor }]} numberOfLines={1}>
        {placeholder}
      </Text>
    );
  }

  // Without text in the box, only the chevron would name it (as a character of the icon font).
  const titleText = typeof title === 'string' && title !== '' ? title : 'Choose an option';

  // Tests the property, not the copy: when a list of two turns into null, `copy` still holds both,
  // yet no rows are drawn and a later branch decides what appears.
  const hasOptions = Array.isArray(options) && options.length > 0;
  const rows = searchTerm !== '' ? filteredOptions : copy;

  // The first matching branch wins. Rows rank above `loading` and the error, so a reload that
  // fails while options are still passed keeps them on screen and shows no message.
  let body: ReactNode;
  if (customComponent) {
    body = children;
  } else if (hasOptions) {
    // `aria-disabled` only marks the rows while a choice is pending; holding back further presses
    // is left to `select`. The index in keys and test ids is the position among the rows shown,
    // not in the full list.
    body = rows.map((option, index) => {
      // Follows the filtered order too: if a search leaves only the third option, that one has
      // index 0 and turns bold.
      const bold = firstTitleIsBold && index === 0;
      // Null is what drops the second line; an empty string would still render a `Text`.
      const subtitle = optionSubtitle(option);
      return (
        <Pressable
          key={`${index}-${optionTitle(option)}`}
          accessibilityRole="button"
          onPress={() => select(option)}
          aria-disabled={isChoosing}
          style={({ pressed }) => [styles.row, hasDivider && styles.divider, pressed && styles.rowPressed]}
          testID={`${testID}-option-${index}`}
        >
          {({ pressed }) => (
            <View style={[styles.rowContent, pressed && styles.rowContentPressed]}>
              <OptionImage option={option} style={styles.rowPicture} />
              <View style={styles.rowTexts}>
                <Text
                  numberOfLines={1}
                  style={[bold ? dropdownStyles.boldOptionsTitle : dropdownStyles.optionsTitle, optionsStyle]}
                >
                  {optionTitle(option)}
                </Text>
                {subtitle !== null ? (
                  <Text style={[bold ? dropdownStyles.boldOptions : dropdownStyles.options, optionsStyle]}>
                    {subtitle}
                  </Text>
                ) : null}
              </View>
            </View>
          )}
        </Pressable>
      );
    });
  } else if (loading) {
    // Reached only without options, so the placeholders never stand beside real rows.
    body = [0, 1, 2].map((i) => <LoadingNumber key={i} />);
  } else if (success || !errorMessage) {
    // `success` outranks a message that is still set. A sheet with no options, no load running and
    // no message ends here as well.
    body = <Text style={[dropdownStyles.optionsTitle, styles.noItems]}>No Items</Text>;
  } else {
    body = (
      <View style={styles.errorContainer}>
        <Text style={[dropdownStyles.optionsTitle, styles.errorMessage]}>{errorMessage}</Text>
        {hasRefresh ? (
          <ZVButton
            useCustomContent
            onPress={reloadOptions}
            style={styles.refreshButton}
            accessibilityLabel={refreshButtonText || 'Reload'}
          >
            <View style={styles.refreshContent}>
              <InputRefreshSVG
                width={scale(14)}
                color={colours.zolviaBlue}
                background={colours.zolviaLightestBlue}
              />
              <Text style={styles.refreshText}>{refreshButtonText}</Text>
            </View>
          </ZVButton>
        ) : null}
      </View>
    );
  }

  // The sheet is a sibling of the box, so presses inside it do not pass through the box's own
  // `Pressable`. The box gets `titleText` as its name only when it shows neither text nor a
  // `valueComponent`; otherwise undefined lets its content name it.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? (fieldText || valueComponent ? undefined : titleText)}
        aria-expanded={showModal}
        aria-disabled={disabled}
        onPress={() => {
          // `aria-disabled` only informs assistive technology; this test is what keeps a disabled
          // box shut. It does not close a sheet that is already open.
          if (!disabled) setShowModal(true);
        }}
        style={[dropdownStyles.container, style]}
        testID={testID}
      >
        {chosen ? <OptionImage option={chosen} style={styles.fieldPicture} /> : null}
        <View style={styles.fieldText}>{valueComponent ? valueComponent() : fieldText}</View>
        <View style={dropdownImageStyle}>
          <MaterialGlyph
            name={showModal ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
            size={20}
            color="#666"
            testID={`${testID}-chevron-${showModal ? 'up' : 'down'}`}
          />
        </View>
      </Pressable>
      <BottomModal
        isModalOpen={showModal}
        closeModal={() => setShowModal(false)}
        topLine={false}
        showCloseIcon={false}
        headerTextStyle={styles.noHeader}
        containerStyle={[styles.sheet, { maxHeight: verticalScale(height) }]}
        testID={`${testID}-sheet`}
      >
        <View style={styles.titleBar}>
          <View style={styles.titleSide}>
            {onLeftButtonPress ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Back"
                onPress={onLeftButtonPress}
                hitSlop={8}
              >
                <IonGlyph name="ios-arrow-round-back" size={30} color={TITLE_BAR_ICON} />
              </Pressable>
            ) : null}
          </View>
          <View style={styles.titleMiddle}>
            {isValidElement(title) ? title : <Text style={dropdownStyles.title}>{title}</Text>}
          </View>
          <View style={[styles.titleSide, styles.titleRight]}>
            {rightCaret ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Close"
                onPress={() => setShowModal(false)}
                hitSlop={8}
              >
                <IonGlyph name="ios-close" size={30} color={TITLE_BAR_ICON} />
              </Pressable>
            ) : null}
          </View>
        </View>
        {renderSearch ? (
          <View style={styles.search}>
            <TextInput
              value={searchTerm}
              onChangeText={setSearchTerm}
              placeholder={searchPlaceholder || 'Search'}
              placeholderTextColor={SEARCH_HINT_COLOUR}
              autoCorrect={false}
              multiline={false}
              numberOfLines={1}
              style={[formStyles.modalTextInput, styles.searchInput]}
              testID={`${testID}-search`}
            />
          </View>
        ) : null}
        {customComponent ? body : <SheetList testID={`${testID}-list`}>{body}</SheetList>}
      </BottomModal>
    </>
  );
}

/**
 * Both `titleSide` columns keep their width even without a button, which holds the title in the
 * centre. `noHeader` hides the header text of `BottomModal`, since the title bar is drawn here.
 */
const styles = StyleSheet.create({
  fieldPicture: {
    marginRight: scale(10),
  },
  fieldText: {
    flex: 1,
  },
  picture: {
    width: scale(30),
    height: scale(30),
    borderRadius: scale(5),
    overflow: 'hidden',
  },
  pictureImage: {
    width: '100%',
    height: '100%',
  },
  sheet: {
    borderTopLeftRadius: scale(10),
    borderTopRightRadius: scale(10),
    paddingBottom: scale(10),
  },
  noHeader: {
    display: 'none',
  },
  titleBar: {
    height: verticalScale(48),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#eee',
    paddingHorizontal: scale(10),
  },
  titleSide: {
    width: scale(40),
  },
  titleRight: {
    alignItems: 'flex-end',
  },
  titleMiddle: {
    flex: 1,
    alignItems: 'center',
  },
  search: {
    paddingHorizontal: scale(20),
    paddingTop: scale(10),
  },
  searchInput: {
    marginBottom: scale(10),
  },
  list: {
    minWidth: scale(300),
    paddingHorizontal: scale(20),
  },
  row: {
    height: scale(50),
    justifyContent: 'center',
  },
  rowPressed: {
    backgroundColor: '#f7f7f7',
  },
  divider: {
    borderBottomWidth: 1,
    borderBottomColor: '#eee',
  },
  rowContent: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  rowContentPressed: {
    opacity: 0.75,
  },
  rowPicture: {
    margin: scale(10),
    marginLeft: 0,
  },
  rowTexts: {
    flex: 1,
  },
  noItems: {
    paddingLeft: scale(20),
    paddingVertical: scale(15),
  },
  errorContainer: {
    alignItems: 'center',
    paddingVertical: scale(20),
  },
  errorMessage: {
    textAlign: 'center',
    marginBottom: scale(15),
  },
  refreshButton: {
    backgroundColor: colours.zolviaLightestBlue,
    paddingHorizontal: scale(20),
  },
  refreshContent: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  refreshText: {
    marginLeft: scale(8),
    color: colours.zolviaBlue,
  },
});
