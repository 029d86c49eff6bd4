// The sort bar at the head of a sortable feed: "Sort by", "Date", and either "Popularity" with its
// time-horizon dropdown or, in the Saved channel, "Recently Saved".
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useTracking } from '@/api/tracking';
import { ThemedText } from '@/components/common';
import { ForwardArrowIcon } from '@/components/icons';
import { RadioButton } from '@/components/settings/RadioButton';
import type { TimeHorizon } from '@/model/sort';
import { useThemeContext } from '@/theme';

import {
  TIME_HORIZON_OPTIONS,
  popularityButtonEvent,
  runSetter,
  sortButtonEvent,
  sortOptionEvent,
  timeHorizonLabel,
  type SortControls,
} from './sortControls';
import type { TrackingMetadata } from './trackingMetadata';
import { useNavSafeModal } from './useNavSafeModal';

const CHEVRON_COLOR = '#B4CDFE';
const DROPDOWN_WIDTH = 153;
/** How far below the pill's bottom edge the dropdown opens. */
const DROPDOWN_OFFSET = 56;

interface DropdownPosition {
  top: number;
  left: number;
}

function SortPill({
  label,
  isSelected,
  onPress,
  testID,
  children,
}: {
  label: string;
  isSelected: boolean;
  onPress: () => void;
  testID: string;
  children?: ReactNode;
}) {
  const { theme } = useThemeContext();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      aria-selected={isSelected}
      onPress={onPress}
      style={[styles.pill, { backgroundColor: isSelected ? theme.selectors.bg_selected : theme.selectors.bg_default }]}
    >
      <ThemedText style={[styles.pillText, { color: isSelected ? theme.selectors.text_selected : theme.selectors.text_default }]}>
        {label}
      </ThemedText>
      {children}
    </Pressable>
  );
}

export interface ContentFeedControlsProps {
  sortControls: SortControls;
  trackingMetadata: TrackingMetadata;
  isSavedChannel: boolean;
}

export function ContentFeedControls({ sortControls, trackingMetadata, isSavedChannel }: ContentFeedControlsProps) {
  const { theme } = useThemeContext();
  const { sendTrackingEvent } = useTracking();

  const pressDate = () => {
    runSetter(sortControls.setSortBy, 'latest');
    sendTrackingEvent(sortButtonEvent(trackingMetadata, 'latest'));
  };

  const pressRecentlySaved = () => {
    runSetter(sortControls.setSortBy, 'recentlySaved');
    sendTrackingEvent(sortButtonEvent(trackingMetadata, 'recentlySaved'));
  };

  return (
    <View style={styles.bar}>
      <ThemedText style={[styles.sortBy, { color: theme.text.label }]}>Sort by</ThemedText>
      <View accessibilityRole="tablist" accessibilityLabel="Sort by" style={styles.pills}>
        <SortPill
          label="Date"
          testID="sort-by-date-button"
          isSelected={sortControls.sortBy === 'latest'}
          onPress={pressDate}
        />
        {isSavedChannel ? (
          <SortPill
            label="Recently Saved"
            testID="sort-by-recently-button"
            isSelected={sortControls.sortBy === 'recentlySaved'}
            onPress={pressRecentlySaved}
          />
        ) : (
          <PopularitySortButton sortControls={sortControls} trackingMetadata={trackingMetadata} />
        )}
      </View>
    </View>
  );
}

export interface PopularitySortButtonProps {
  sortControls: SortControls;
  trackingMetadata: TrackingMetadata;
}

export function PopularitySortButton({ sortControls, trackingMetadata }: PopularitySortButtonProps) {
  const { theme } = useThemeContext();
  const { sendTrackingEvent } = useTracking();
  const [isOpen, setIsOpen] = useNavSafeModal(false);
  const [position, setPosition] = useState<DropdownPosition>({ top: 0, left: 0 });
  const pill = useRef<View>(null);
  const isSelected = sortControls.sortBy === 'popularity';

  const measure = useCallback(() => {
    pill.current?.measureInWindow((x, y, _width, height) => {
      if (![x, y, height].every(Number.isFinite)) return;
      setPosition({ top: Math.floor(y + height + DROPDOWN_OFFSET), left: Math.floor(x) });
    });
  }, []);

  const press = () => {
    const horizonBefore = sortControls.timeHorizon;
    measure();
    if (isSelected) setIsOpen(!isOpen);
    else runSetter(sortControls.setSortBy, 'popularity');
    sendTrackingEvent(popularityButtonEvent(trackingMetadata, horizonBefore));
  };

  const closeDropdown = (timeHorizon: TimeHorizon | undefined) => {
    setIsOpen(false);
    sendTrackingEvent(sortOptionEvent(trackingMetadata, timeHorizon));
  };

  return (
    <View ref={pill} onLayout={measure} collapsable={false}>
      <SortPill label="Popularity" testID="sort-by-popularity-button" isSelected={isSelected} onPress={press}>
        {isSelected && (
          <>
            <ThemedText style={[styles.pillText, { color: theme.selectors.text_selected }]}>|</ThemedText>
            <ThemedText style={[styles.pillText, { color: theme.selectors.text_selected }]}>
              {timeHorizonLabel(sortControls.timeHorizon)}
            </ThemedText>
            <View style={styles.chevron} testID="popularity-dropdown-chevron">
              <ForwardArrowIcon fill={CHEVRON_COLOR} size={16} />
            </View>
          </>
        )}
      </SortPill>
      {isOpen && (
        <Modal
          transparent
          visible
          statusBarTranslucent
          animationType="none"
          supportedOrientations={['portrait', 'landscape']}
          onRequestClose={() => closeDropdown(sortControls.timeHorizon)}
        >
          <Pressable
            testID="time-horizon-dropdown-layer"
            accessibilityLabel="Close the time range choice"
            style={StyleSheet.absoluteFill}
            onPress={() => closeDropdown(sortControls.timeHorizon)}
          >
            <View style={[styles.dropdown, position, { backgroundColor: theme.elevation.layer_2, borderColor: theme.border.primary }]}>
              <TimeHorizonDropdown sortControls={sortControls} closeDropdown={closeDropdown} />
            </View>
          </Pressable>
        </Modal>
      )}
    </View>
  );
}

export interface TimeHorizonDropdownProps {
  sortControls: SortControls;
  closeDropdown: (timeHorizon: TimeHorizon) => void;
}

export function TimeHorizonDropdown({ sortControls, closeDropdown }: TimeHorizonDropdownProps) {
  const { theme } = useThemeContext();
  return (
    <View testID="time-horizon-dropdown">
      <ThemedText style={[styles.dropdownTitle, { color: theme.text.label }]}>Published date</ThemedText>
      {TIME_HORIZON_OPTIONS.map(({ value, optionText }) => (
        <TimeHorizonOption
          key={value}
          sortControls={sortControls}
          optionText={optionText}
          optionValue={value}
          closeDropdown={closeDropdown}
        />
      ))}
    </View>
  );
}

export interface TimeHorizonOptionProps {
  sortControls: SortControls;
  optionText: string;
  optionValue: TimeHorizon;
  closeDropdown: (timeHorizon: TimeHorizon) => void;
}

export function TimeHorizonOption({ sortControls, optionText, optionValue, closeDropdown }: TimeHorizonOptionProps) {
  const choose = (value: TimeHorizon) => {
    runSetter(sortControls.setTimeHorizon, value);
    closeDropdown(value);
  };
  return (
    <RadioButton
      label={optionText}
      value={optionValue}
      isSelected={sortControls.timeHorizon === optionValue}
      onPress={choose}
      labelStyle={styles.optionText}
    />
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 8 },
  pills: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  sortBy: { fontSize: 14, lineHeight: 20 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    height: 32,
    paddingHorizontal: 12,
    borderRadius: 16,
  },
  pillText: { fontSize: 14, lineHeight: 20, fontWeight: '600' },
  chevron: { transform: [{ rotate: '90deg' }] },
  dropdown: {
    position: 'absolute',
    width: DROPDOWN_WIDTH,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 8,
    borderWidth: 1,
  },
  dropdownTitle: { fontSize: 12, lineHeight: 16, fontWeight: '600', marginBottom: 4 },
  optionText: { fontSize: 14 },
});
