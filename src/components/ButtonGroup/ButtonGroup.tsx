/*
 * Draws a caller's list as a row or grid of chips and action buttons, with an optional caption and
 * error text. ButtonGroup works out one cell width for the whole list and renders a Cell per
 * entry; the entry's variant selects its look, its role and the route of a press. A press goes
 * from Cell to pressCell, which hands an action entry to onButtonPress, or passes the list through
 * selectChip and gives the result to onItemPress. The only state held here is the measured width,
 * so a selection shows once the caller passes the new list in.
 */
import { CachedImage } from '@/platform/cachedImage';
import { LinearGradient } from 'expo-linear-gradient';
import type React from 'react';
import { useState } from 'react';
import {
  FlatList,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import Icons from '@/icons';
import { getDoctorGenderImage } from '@/services/utils';
import Separator from '@/components/Separator';
import Text from '@/components/Text';
import { fontOptions, lightTheme } from '@/theme';
import { isActionVariant, selectChip, type ButtonGroupItem } from './types';

/**
 * T is the caller's own item type, so both callbacks return entries with the caller's extra fields
 * still typed.
 */
export interface ButtonGroupProps<T extends ButtonGroupItem = ButtonGroupItem> {
  label?: string;
  /**
   * A missing list is treated as an empty one: the caption and error text still show.
   */
  items?: readonly T[];
  /** With a value, a vertical grid; without, one horizontal scrolling row. */
  numColumns?: number;
  /** Gets the whole updated list after a chip press. */
  onItemPress?: (items: T[]) => void;
  /** Gets the pressed entry after a button press. */
  onButtonPress?: (item: T) => void;
  /**
   * Passed to selectChip as the selection rule; it also decides whether chips read as check boxes
   * or radio buttons.
   */
  multipleSelection?: boolean;
  /** When truthy, shown under the group. */
  isError?: string | false | null;
  /** Only its presence counts: cells size to their content with compact padding. */
  customButtonBodyStyle?: StyleProp<ViewStyle>;
  /**
   * Reaches a plain name and the doctor's name in a nameless entry. A named entry with doctorData
   * and the gradient panel keep their own text styles.
   */
  customButtonTextStyle?: StyleProp<TextStyle>;
  /** Replaces each cell container's style. */
  buttonContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Has an effect only together with customButtonBodyStyle, since other cells do not use the
   * compact padding.
   */
  lessButtonPadding?: boolean;
  screenName?: string;
  /**
   * Changes two variants only: a named 'active' entry gets a gradient panel, and 'fill' gets a
   * flat dark cell.
   */
  useGradient?: boolean;
  /** Width the cells share when the group sits inside something narrower than the window. */
  containerWidth?: number;
}

/**
 * What one variant adds to a cell. The cell part is laid over styles.base, so it needs to hold
 * only the differences from it.
 */
interface Look {
  cell: ViewStyle;
  label: TextStyle;
  iconColour: string;
  iconSize: number;
}

const label14: TextStyle = { fontSize: 14, lineHeight: 20, fontWeight: '500', fontFamily: fontOptions('500') };
/**
 * Only the font size changes; the line height stays 20.
 */
const label16: TextStyle = { ...label14, fontSize: 16 };

/**
 * Looks by variant name. The three chip looks keep the base height of 40, while the others set 48.
 * Whether a variant acts as a chip or a button is not decided here but by isActionVariant, so a
 * new entry has to agree with that function too.
 */
const looks: Record<string, Look> = {
  active: {
    cell: { borderColor: lightTheme['text/selected'] },
    label: { ...label14, color: lightTheme['text/selected'] },
    iconColour: lightTheme['text/selected'],
    iconSize: 20,
  },
  default: {
    cell: { borderColor: lightTheme.border },
    label: { ...label14, color: lightTheme['text/subtle'] },
    iconColour: lightTheme['text/subtle'],
    iconSize: 20,
  },
  disable: {
    cell: { borderColor: lightTheme.border, opacity: 0.7 },
    label: { ...label14, color: lightTheme.text },
    iconColour: lightTheme.text,
    iconSize: 20,
  },
  outline: {
    cell: {
      height: 48,
      borderWidth: 1,
      borderColor: lightTheme['border/primary'],
      backgroundColor: lightTheme['bg/primary'],
    },
    label: { ...label16, color: lightTheme['text/selected'] },
    iconColour: lightTheme['text/selected'],
    iconSize: 18,
  },
  none: {
    cell: { height: 48, backgroundColor: lightTheme['bg/input'] },
    label: { ...label16, color: lightTheme.text },
    iconColour: lightTheme['text/selected'],
    iconSize: 18,
  },
  outlineNoBG: {
    cell: { height: 48, borderWidth: 1, borderColor: lightTheme.border, backgroundColor: lightTheme['bg/input'] },
    label: { ...label14, color: lightTheme.text },
    iconColour: lightTheme['text/selected'],
    iconSize: 18,
  },
  fill: {
    cell: {
      height: 48,
      borderWidth: 1,
      borderColor: lightTheme['border/primary'],
      backgroundColor: lightTheme['bg/cta'],
    },
    label: { ...label16, color: lightTheme['text/onCTA'] },
    iconColour: lightTheme['text/onCTA'],
    iconSize: 18,
  },
  fillWarning: {
    cell: {
      height: 48,
      borderWidth: 1,
      borderColor: lightTheme['text/error'],
      backgroundColor: lightTheme['text/error'],
    },
    label: { ...label14, color: lightTheme['text/onCTA'] },
    iconColour: lightTheme['text/onCTA'],
    iconSize: 18,
  },
  roundOutline: {
    cell: {
      height: 48,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: lightTheme['border/primary'],
      backgroundColor: lightTheme.bg,
    },
    label: { ...label14, color: lightTheme['text/primary'] },
    iconColour: lightTheme['text/onCTA'],
    iconSize: 18,
  },
};

/**
 * Spread over the normal 'fill' cell, so these values win: the height drops from 48 to 40 and the
 * border disappears.
 */
const gradientFill: ViewStyle = { backgroundColor: '#202D4A', borderWidth: 0, borderRadius: 4, height: 40 };

/**
 * A missing, non-string or unknown variant falls back to the default look. The gradient case
 * builds a new object instead of editing the entry in looks, which every group shares.
 */
function lookOf(variant: unknown, useGradient: boolean): Look {
  const look = (typeof variant === 'string' && looks[variant]) || looks.default!;
  if (variant === 'fill' && useGradient) return { ...look, cell: { ...look.cell, ...gradientFill } };
  return look;
}

/**
 * An empty doctorImage counts as missing, as does absent doctorData; both fall back to the picture
 * for the gender.
 */
function doctorPicture(data: ButtonGroupItem['doctorData']): ImageSourcePropType | { uri: string } {
  if (data?.doctorImage) return { uri: data.doctorImage };
  return getDoctorGenderImage(data?.doctorGender);
}

/**
 * What ButtonGroup hands to each cell. The width is 'auto' exactly when compact is true, and a
 * number otherwise.
 */
interface CellProps<T extends ButtonGroupItem> {
  item: T;
  width: number | 'auto';
  compact: boolean;
  lessButtonPadding: boolean;
  useGradient: boolean;
  customButtonTextStyle?: StyleProp<TextStyle>;
  screenName?: string;
  /** Chips of a group that allows several picks read as check boxes, else as radio buttons. */
  multipleSelection: boolean;
  onPress: (item: T) => void;
}

/**
 * Draws one entry in two steps: it picks the content (gradient panel, plain name or doctor chip),
 * then wraps it in a touchable with the icon, role and state. It holds no state, so a changed
 * variant or busy flag shows on the next render.
 */
function Cell<T extends ButtonGroupItem>({
  item,
  width,
  compact,
  lessButtonPadding,
  useGradient,
  customButtonTextStyle,
  screenName,
  multipleSelection,
  onPress,
}: CellProps<T>) {
  const look = lookOf(item.variant, useGradient);
  // Put last in the style list below, so the shared width and padding win over item.style and the
  // variant's look.
  const sizing: ViewStyle = compact
    ? lessButtonPadding
      ? { width, paddingHorizontal: 4, paddingVertical: 2 }
      : { width, paddingHorizontal: 16, paddingVertical: 8 }
    : { width, paddingHorizontal: 10 };
  // Entries with the same variant share one test id, and the id changes when a chip is selected.
  const testID = `Press_${screenName}_ButtonItem${item.variant}`;
  const icon = item.icon ? (
    <Icons icon={item.icon} width={look.iconSize} height={look.iconSize} color={look.iconColour} />
  ) : null;
  // Any other value, or none, puts the icon before the content.
  const isSuffix = item.iconType === 'suffix';

  let content: React.ReactNode;
  // Must come before the plain name branch, which would otherwise take these entries as well. An
  // active entry without a name skips both and is drawn as a doctor chip.
  if (item.name && useGradient && item.variant === 'active') {
    content = (
      <LinearGradient
        colors={['#2271E8', '#000000']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[styles.base, look.cell, styles.gradientPanel]}
      >
        <Text style={styles.gradientName} numberOfLines={1} adjustsFontSizeToFit>
          {item.name}
        </Text>
      </LinearGradient>
    );
  } else if (item.name) {
    // A named entry that carries doctorData gets a fixed 80-point centred label in place of the
    // caller's text style.
    const extra = item.doctorData ? styles.doctorLabel : customButtonTextStyle;
    content = (
      <Text style={[look.label, extra]} numberOfLines={1} adjustsFontSizeToFit>
        {item.name}
      </Text>
    );
  } else {
    // In a grid the chip has the cell's width: the photo and the texts share it instead of spilling over.
    const inGrid = typeof width === 'number';
    content = (
      <View style={inGrid ? styles.doctorChipInGrid : styles.doctorChip}>
        <CachedImage
          source={doctorPicture(item.doctorData)}
          style={styles.doctorPhoto}
          contentFit="contain"
          priority="high"
        />
        <Separator width={8} />
        <View style={inGrid ? styles.doctorTextsInGrid : undefined}>
          <Text style={[look.label, customButtonTextStyle]} numberOfLines={1} adjustsFontSizeToFit>
            {item.doctorData?.doctorName}
          </Text>
          <Text style={styles.qualification} numberOfLines={inGrid ? 2 : 1} adjustsFontSizeToFit>
            {item.doctorData?.doctorQualification}
          </Text>
        </View>
      </View>
    );
  }

  // An action has no checked state, so it is left out of both the accessibility state and the aria
  // attributes. A chip reports it even when false.
  const isAction = isActionVariant(item.variant);
  const busy = item.busy === true;
  // Busy blocks presses in the same way as the 'disable' variant, but leaves the variant, and so
  // the look and test id, unchanged.
  const disabled = item.variant === 'disable' || busy;
  const checked = item.variant === 'active';
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole={isAction ? 'button' : multipleSelection ? 'checkbox' : 'radio'}
      accessibilityLabel={item.name ?? item.doctorData?.doctorName}
      accessibilityState={isAction ? { disabled } : { disabled, checked }}
      // The web build drops accessibilityState.
      aria-checked={isAction ? undefined : checked}
      aria-disabled={disabled}
      aria-busy={busy || undefined}
      hitSlop={4}
      disabled={disabled}
      onPress={() => onPress(item)}
      style={[styles.base, look.cell, item.style, busy ? styles.busy : undefined, sizing]}
    >
      <View style={styles.content}>
        {icon && !isSuffix ? (
          <>
            {icon}
            <Separator width={9} />
          </>
        ) : null}
        {content}
        {icon && isSuffix ? icon : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * Chips or action buttons from a caller's list. It never keeps the list: a chip press hands
 * the updated list back, and the cells change when the caller passes it in again.
 */
export default function ButtonGroup<T extends ButtonGroupItem = ButtonGroupItem>({
  label,
  items,
  numColumns,
  onItemPress,
  onButtonPress,
  multipleSelection = false,
  isError,
  customButtonBodyStyle,
  customButtonTextStyle,
  buttonContainerStyle,
  lessButtonPadding = false,
  screenName,
  useGradient = false,
  containerWidth,
}: ButtonGroupProps<T>) {
  const { width: windowWidth } = useWindowDimensions();
  // Cells share the width the group is given; a group inside a padded form is narrower than the window.
  const [ownWidth, setOwnWidth] = useState<number | undefined>(undefined);
  const availableWidth = containerWidth ?? ownWidth ?? windowWidth;
  const list = items ?? [];
  const compact = Boolean(customButtonBodyStyle);
  // Each column gets an equal share less 8 points: 358 wide in 3 columns gives about 111.3.
  // Without numColumns the divisor is 1, so a cell takes nearly the full width and the row
  // scrolls.
  const cellWidth: number | 'auto' = compact ? 'auto' : availableWidth / (numColumns ?? 1) - 8;
  // Judged by the first entry alone; an empty list counts as having no doctors.
  const hasDoctors = Boolean(list[0]?.doctorData);

  // Looks the entry up again by id in the current list, so ids must be unique: with duplicates the
  // first match is the one acted on. They also serve as the list's keys.
  const pressCell = (pressed: T) => {
    if (!onItemPress && !onButtonPress) return;
    const entry = list.find((item) => item.id === pressed.id);
    if (!entry) return;
    if (isActionVariant(entry.variant)) {
      onButtonPress?.(entry);
      // Keeps an action entry away from selectChip even when no onButtonPress was given.
      return;
    }
    onItemPress?.(selectChip(list, entry.id, multipleSelection));
  };

  // FlatList cannot change numColumns while mounted, so its key below includes the column count
  // and a change mounts a new list. The radiogroup role is set only for single choice with at
  // least one chip in the list.
  return (
    <View
      onLayout={(event) => {
        const { width } = event.nativeEvent.layout;
        // A zero width would make the cell width negative, so it is ignored. An unchanged width is
        // skipped to avoid a needless render.
        if (width > 0 && width !== ownWidth) setOwnWidth(width);
      }}
    >
      {label ? <Text style={styles.caption}>{label}</Text> : null}
      <Separator height={8} />
      <FlatList
        accessibilityRole={
          !multipleSelection && list.some((item) => !isActionVariant(item.variant)) ? 'radiogroup' : undefined
        }
        accessibilityLabel={label}
        data={list}
        keyExtractor={(item) => item.id}
        key={numColumns ? `grid-${numColumns}` : 'row'}
        horizontal={!numColumns}
        numColumns={numColumns}
        columnWrapperStyle={numColumns && numColumns > 1 && hasDoctors ? styles.wrap : undefined}
        showsHorizontalScrollIndicator={hasDoctors}
        ItemSeparatorComponent={CellGap}
        renderItem={({ item }) => (
          <View style={buttonContainerStyle ?? styles.cellContainer}>
            <Cell
              item={item}
              width={cellWidth}
              compact={compact}
              lessButtonPadding={lessButtonPadding}
              useGradient={useGradient}
              customButtonTextStyle={customButtonTextStyle}
              screenName={screenName}
              multipleSelection={multipleSelection}
              onPress={pressCell}
            />
            {item.name === 'Others' ? <Separator width={25} /> : null}
          </View>
        )}
      />
      {isError ? <Text style={styles.error}>{isError}</Text> : null}
    </View>
  );
}

/**
 * Kept at module level so that FlatList sees the same component type on each render; an inline
 * function would remount the gaps every time.
 */
function CellGap() {
  return <Separator width={8} />;
}

/**
 * The components above read this only while rendering, when the module has finished loading, so it
 * can stand last. The looks table is built during loading, which is why label14 and label16 must
 * come before it.
 */
const styles = StyleSheet.create({
  caption: {
    fontSize: 14,
    fontWeight: '500',
    fontFamily: fontOptions('500'),
    lineHeight: 20,
    color: lightTheme['text/subtle'],
  },
  error: {
    fontSize: 14,
    lineHeight: 20,
    fontWeight: '400',
    fontFamily: fontOptions('400'),
    color: lightTheme['text/error'],
  },
  base: {
    height: 40,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: lightTheme.border,
    backgroundColor: lightTheme['bg/input'],
  },
  busy: { opacity: 0.5 },
  content: { flexDirection: 'row', alignItems: 'center' },
  cellContainer: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 8 },
  wrap: { flexWrap: 'wrap' },
  gradientPanel: { borderRadius: 4, paddingHorizontal: 16 },
  gradientName: {
    fontSize: 12,
    fontWeight: '400',
    fontFamily: fontOptions('400'),
    color: lightTheme.colorTextOnBold,
  },
  doctorLabel: { width: 80, textAlign: 'center' },
  doctorChip: { minWidth: 206, flexDirection: 'row', alignItems: 'center' },
  doctorChipInGrid: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  doctorTextsInGrid: { flex: 1, flexShrink: 1 },
  doctorPhoto: { width: 32, height: 32, borderRadius: 6 },
  qualification: { fontSize: 12, fontWeight: '400', fontFamily: fontOptions('400') },
});
