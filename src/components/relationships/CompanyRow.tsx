import { router } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FollowButton } from '@/components/company/FollowButton';
import { routeParams } from '@/linking/routeText';

import { CompanyName } from './CompanyName';

export interface CompanyRowProps {
  companyId: number;
  displayName: string;
  isSubgroup?: boolean;
  testID: string;
  /** Drawn above the name, inside the touch area (an advisor's role). */
  children?: ReactNode;
}

/** One company or advisor: a touch area that opens its company page, with its follow button. */
export function CompanyRow({ companyId, displayName, isSubgroup = false, testID, children }: CompanyRowProps) {
  const open = () =>
    router.push({ pathname: '/company/[id]', params: routeParams({ id: companyId, companyName: displayName }) });
  return (
    <Pressable testID={testID} accessibilityRole="link" onPress={open} style={styles.row}>
      {children}
      <View style={styles.line}>
        <CompanyName displayName={displayName} isSubgroup={isSubgroup} />
        <FollowButton companyId={companyId} companyName={displayName} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { paddingTop: 2 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 44 },
});
