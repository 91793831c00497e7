/*
 * Draws the version screen from its props alone: the current version, a button that calls
 * handleUpdate, and one row per history entry in the order given. It reads no store and runs no
 * update, so the list changes only when the parent passes a new one.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText, colors, fontSize, Frame } from '../../components';
import { historyDateText, type VersionHistoryEntry } from './versionHistory';

export type VersionHistoryProps = VersionHistoryEntry;

/**
 * Both props are strings, so memo's shallow comparison skips the row when its entry reads the
 * same, even if the entry object is new.
 */
export const VersionHistory = memo(function VersionHistory({ date, detail }: VersionHistoryProps) {
  return (
    <View style={styles.row} testID="version-history">
      <AppText style={styles.date}>{historyDateText(date)}</AppText>
      <AppText style={fontSize[12]}>{detail}</AppText>
    </View>
  );
});

export type VersionInformationProps = {
  versionHistories: VersionHistoryEntry[];
  currentVersion: string;
  handleUpdate: () => void;
};

export function VersionInformation({
  versionHistories,
  currentVersion,
  handleUpdate,
}: VersionInformationProps) {
  // Rows are keyed by index because an entry has no id and two may be equal in date and detail;
  // this suits a list that grows only at its end.
  return (
    <Frame style={styles.page}>
      <AppText style={styles.heading}>バージョン情報</AppText>
      <AppText style={styles.current}>{`現在のバージョンは${currentVersion}です`}</AppText>
      <TouchableOpacity style={styles.button} accessibilityRole="button" onPress={handleUpdate}>
        <AppText style={styles.buttonText}>最新のバージョンにアップデートする</AppText>
      </TouchableOpacity>
      <View style={styles.history}>
        {versionHistories.map((entry, index) => (
          <VersionHistory key={index} date={entry.date} detail={entry.detail} />
        ))}
      </View>
    </Frame>
  );
}

const styles = StyleSheet.create({
  page: {
    paddingHorizontal: 20,
  },
  heading: {
    ...fontSize[14],
    fontFamily: 'NotoSansJP_500Medium',
    textAlign: 'center',
  },
  current: {
    ...fontSize[14],
    textAlign: 'center',
    marginTop: 20,
  },
  button: {
    marginTop: 20,
    paddingVertical: 15,
    alignItems: 'center',
    backgroundColor: colors.text,
  },
  buttonText: {
    ...fontSize[14],
    color: colors.white,
  },
  history: {
    marginTop: 30,
  },
  row: {
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  date: {
    ...fontSize[12],
    fontFamily: 'Jost_300Light',
  },
});
