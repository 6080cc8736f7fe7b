/*
 * Draws one row of a list, in the kind chosen by the `type` of a discriminated union.
 * SettingsListItem draws the wrapper with its background and borders, settles `inverted` to a
 * boolean and hands all props to RowBody, whose switch narrows them to one row component. Apart
 * from the custom and label kinds, the rows share Label and the `styles.row` layout. No row holds
 * state: ticks and selections come in as props, and presses go out through callbacks, so a row
 * changes only when its caller passes new props.
 */
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';
import { Feather } from '../icons';

import {
  CONTAINER_PADDING,
  defaultActiveOpacity,
  defaultBorderWidth,
  defaultPadding,
  SMALL_MARGIN,
  STANDARD_MARGIN,
} from '../layout';
import { Annotation, GeneralText } from '../text';
import { useTheme } from '../theme';
import { ChevronRight } from './ChevronRight';
import { ExternalLink } from './ExternalLink';
import { SvgFactory } from './SvgFactory';
import { Switch } from './Switch';

/**
 * Derived from the icon component's own props, so a misspelt glyph name fails type checking.
 */
export type FeatherGlyph = ComponentProps<typeof Feather>['name'];

interface RowCommon {
  inverted?: boolean;
  /**
   * Read by the wrapper alone. The bottom border is drawn on each row, so this suits a row with
   * nothing above it to supply a line.
   */
  topBorder?: boolean;
}

export interface CheckboxRowProps extends RowCommon {
  type: 'CHECKBOX';
  children?: ReactNode;
  onPress?: () => void;
  /**
   * The checked state of the row; unset counts as unchecked.
   */
  isFollowed?: boolean;
  /** A built-in icon name drawn before the label. */
  svg?: string | null;
}
/**
 * The children go straight into the wrapper, without the row's padding, Label or press handling.
 */
export interface CustomRowProps extends RowCommon {
  type: 'CUSTOM';
  children?: ReactNode;
}
export interface DefaultRowProps extends RowCommon {
  /**
   * Optional here and in no other kind, so leaving `type` out selects this one.
   */
  type?: 'DEFAULT';
  children?: ReactNode;
  onPress?: () => void;
}
export interface ExternalRowProps extends RowCommon {
  type: 'EXTERNAL';
  children?: ReactNode;
  url?: string | null;
  callback?: () => void;
}
export interface LabelRowProps extends RowCommon {
  type: 'LABEL';
  children?: ReactNode;
  /**
   * Goes to the text, not to the box around it.
   */
  style?: StyleProp<TextStyle>;
}
export interface RadioRowProps extends RowCommon {
  type: 'RADIO';
  /** The row's text; children are not drawn. */
  label?: ReactNode;
  children?: ReactNode;
  selected?: boolean;
  onPress?: () => void;
}
export interface SwitchRowProps extends RowCommon {
  type: 'SWITCH';
  children?: ReactNode;
  selected?: boolean;
  onChange?: (value: boolean) => void;
}
export interface WithIconRowProps extends RowCommon {
  type: 'WITHICON';
  children?: ReactNode;
  onPress?: () => void;
  icon: FeatherGlyph;
  /**
   * Swaps the chevron for the external mark and nothing more: a press still calls `onPress`, which
   * has to open the target itself.
   */
  external?: boolean;
}

export type SettingsListItemProps =
  | CheckboxRowProps
  | CustomRowProps
  | DefaultRowProps
  | ExternalRowProps
  | LabelRowProps
  | RadioRowProps
  | SwitchRowProps
  | WithIconRowProps;

const GLYPH_SIZE = 16;
const ICON_SIZE = 24;

/**
 * The label may shrink. React Native's default is not to, and a long text would then push the
 * trailing mark out of the row.
 */
function Label({ children, inverted, bold }: { children?: ReactNode; inverted?: boolean; bold?: boolean }) {
  return (
    <View style={styles.label}>
      <GeneralText inverted={inverted} bold={bold}>
        {children}
      </GeneralText>
    </View>
  );
}

function ExternalMark() {
  const { theme } = useTheme();
  return <Feather name="external-link" size={GLYPH_SIZE} color={theme.icon} style={styles.externalMark} />;
}

const Chevron = () => <ChevronRight style={styles.chevron} />;

/**
 * `isFollowed` drives the announced state, the bold label and the check mark together. The `!!`
 * turns an unset value into false, so the row is announced as unchecked. A null or empty `svg`
 * leaves out the icon, and a name SvgFactory does not find draws nothing either.
 */
function CheckboxRow({ children, onPress, isFollowed, svg, inverted }: CheckboxRowProps) {
  const { theme } = useTheme();
  return (
    // The web build reads the state from aria-checked; devices from accessibilityState.
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityState={{ checked: !!isFollowed }}
      aria-checked={!!isFollowed}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.side}>
        {svg ? <SvgFactory icon={svg} width={ICON_SIZE} height={ICON_SIZE} /> : null}
        <Label inverted={inverted} bold={isFollowed}>
          {children}
        </Label>
      </View>
      {isFollowed ? <Feather name="check" size={GLYPH_SIZE} color={inverted ? theme.inverted.text : theme.text} /> : null}
    </TouchableOpacity>
  );
}

function DefaultRow({ children, onPress, inverted }: DefaultRowProps) {
  return (
    <TouchableOpacity accessibilityRole="button" activeOpacity={defaultActiveOpacity} onPress={onPress} style={styles.row}>
      <Label inverted={inverted}>{children}</Label>
      <Chevron />
    </TouchableOpacity>
  );
}

/**
 * The pressable part is ExternalLink, which takes over the row layout; this component adds no
 * press handler of its own.
 */
function ExternalRow({ children, url, callback, inverted }: ExternalRowProps) {
  return (
    <ExternalLink url={url} callback={callback} style={styles.row}>
      <Label inverted={inverted}>{children}</Label>
      <ExternalMark />
    </ExternalLink>
  );
}

/**
 * Its own background covers the wrapper's, so `inverted` changes only the border colour around
 * this kind.
 */
function LabelRow({ children, style }: LabelRowProps) {
  const { theme } = useTheme();
  return (
    <View style={{ backgroundColor: theme.appBackground }}>
      <Annotation style={style}>{children}</Annotation>
    </View>
  );
}

/**
 * Selection thickens the ring's border from 1 to 2 and adds the dot. Borders count inside the 24
 * point box, so 20 points remain and the 16 point dot has 2 free on each side. The row knows
 * nothing of its neighbours: the caller must keep a single one selected in a group.
 */
function RadioRow({ label, selected, onPress, inverted }: RadioRowProps) {
  const { theme } = useTheme();
  return (
    <TouchableOpacity accessibilityRole="radio" accessibilityState={{ selected: !!selected }} onPress={onPress} style={styles.row}>
      <Label inverted={inverted}>{label}</Label>
      <View testID="RadioRing" style={[styles.ring, { borderColor: theme.input.border, borderWidth: selected ? 2 : 1 }]}>
        {selected ? <View testID="RadioDot" style={[styles.dot, { backgroundColor: theme.switch.on }]} /> : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * A plain View, so pressing the label does nothing; only the switch reacts. The switch is
 * controlled: unless the caller feeds the value from `onChange` back through `selected`, it
 * returns to its old position.
 */
function SwitchRow({ children, selected, onChange, inverted }: SwitchRowProps) {
  return (
    <View style={styles.row}>
      <Label inverted={inverted}>{children}</Label>
      <View style={styles.switchBox}>
        <Switch value={!!selected} onValueChange={onChange} />
      </View>
    </View>
  );
}

function WithIconRow({ children, onPress, icon, external, inverted }: WithIconRowProps) {
  const { theme } = useTheme();
  return (
    <TouchableOpacity accessibilityRole="button" activeOpacity={defaultActiveOpacity} onPress={onPress} style={styles.row}>
      <View style={styles.side}>
        <Feather name={icon} size={GLYPH_SIZE} color={theme.header.foreground} style={styles.leadingIcon} />
        <Label inverted={inverted}>{children}</Label>
      </View>
      {external ? <ExternalMark /> : <Chevron />}
    </TouchableOpacity>
  );
}

/**
 * Each case narrows the union, which is what lets the spread type-check against one row's props.
 * The default branch takes "DEFAULT" and a missing type; a kind added to the union without a case
 * here fails type checking there.
 */
function RowBody(props: SettingsListItemProps) {
  switch (props.type) {
    case 'CHECKBOX':
      return <CheckboxRow {...props} />;
    case 'CUSTOM':
      return <>{props.children}</>;
    case 'EXTERNAL':
      return <ExternalRow {...props} />;
    case 'LABEL':
      return <LabelRow {...props} />;
    case 'RADIO':
      return <RadioRow {...props} />;
    case 'SWITCH':
      return <SwitchRow {...props} />;
    case 'WITHICON':
      return <WithIconRow {...props} />;
    default:
      return <DefaultRow {...props} />;
  }
}

/** A row of menu and settings lists, in one of eight kinds; a missing kind is "DEFAULT". */
export function SettingsListItem(props: SettingsListItemProps) {
  const { theme } = useTheme();
  // Settled once and passed after the spread below, so that it replaces the raw prop and the row
  // agrees with the wrapper's colours.
  const inverted = props.inverted ?? false;
  return (
    <View
      style={[
        styles.wrapper,
        props.topBorder && styles.topBorder,
        inverted
          ? { backgroundColor: theme.inverted.wrapper, borderColor: theme.inverted.divider }
          : { backgroundColor: theme.container.background, borderColor: theme.divider },
      ]}
    >
      <RowBody {...props} inverted={inverted} />
    </View>
  );
}

/**
 * Negative vertical margins keep the controls from stretching a row: the ring counts as 24 - 12 =
 * 12 points high and the switch box as 30 - 12 = 18. Both `side` and the `label` inside it must be
 * able to shrink, or a long text beside an icon would not give way.
 */
const styles = StyleSheet.create({
  wrapper: { borderBottomWidth: defaultBorderWidth },
  topBorder: { borderTopWidth: defaultBorderWidth },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: defaultPadding,
    paddingHorizontal: CONTAINER_PADDING,
  },
  side: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  label: { flexShrink: 1 },
  chevron: { marginRight: STANDARD_MARGIN - 2 },
  externalMark: { marginRight: SMALL_MARGIN - 2 },
  leadingIcon: { marginTop: SMALL_MARGIN - 2, marginRight: STANDARD_MARGIN },
  ring: { width: 24, height: 24, borderRadius: 12, marginVertical: -6, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 16, height: 16, borderRadius: 8 },
  switchBox: { width: 30, height: 30, marginVertical: -6, alignItems: 'center', justifyContent: 'center' },
});
