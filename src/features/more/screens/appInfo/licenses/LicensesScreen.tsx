/*
 * Renders the generated licence records as a virtualised list, one row per package, and tells the
 * last row to hide its divider.
 */
import { FlatList, StyleSheet } from 'react-native';

import { Box } from '@/kit/layout';

import { LicenseItem } from './LicenseItem';
import type { LicenseRecord } from './licenseRecord';
import { licenses } from './licenses';

const styles = StyleSheet.create({ list: { flex: 1 } });

/**
 * Package names act as row keys, so a name must not occur twice in the data.
 */
const keyOf = (record: LicenseRecord) => record.name;

/** Every open-source package of the build, in the list's own order. */
export function LicensesScreen() {
  return (
    <Box flex={1} bg="white">
      <FlatList
        style={styles.list}
        data={licenses}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => (
          <LicenseItem {...item} isLast={index === licenses.length - 1} />
        )}
      />
    </Box>
  );
}
