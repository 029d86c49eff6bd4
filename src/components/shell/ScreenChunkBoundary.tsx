// Around every screen of the stack: where the screen's code arrives separately (the web build) and
// could not be fetched, the screen says so inside the app's frame, with the bottom menu and a way
// back, and "Try again" fetches it again; the screens below it stay as they were.
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSyncExternalStore } from 'react';

import { BackButton, ViewScaffold } from '@/components/chrome';
import { RetryNotice } from '@/components/common';
import { routeChunks } from '@/platform/routeChunks';

export const SCREEN_LOAD_FAILED = 'This screen could not be loaded.';

/** Tells the chunk loader whose drawing runs, so a chunk fetched meanwhile is that route's. */
function DrawingMark({ routeName }: { routeName: string | null }) {
  routeChunks.markDrawing(routeName);
  return null;
}

function ScreenLoadFailed({ routeName }: { routeName: string }) {
  return (
    <View style={StyleSheet.absoluteFill}>
      <ViewScaffold viewTestID="screen-load-failed">
        <View style={styles.header}>
          <BackButton />
        </View>
        <RetryNotice
          testID="screen-load-failed-notice"
          message={SCREEN_LOAD_FAILED}
          onRetry={() => {
            void routeChunks.retry(routeName);
          }}
        />
      </ViewScaffold>
    </View>
  );
}

export interface ScreenChunkBoundaryProps {
  /** The stack's route; its name ("notifications", "content/[id]") names the route file. */
  route: { name: string };
  children: ReactNode;
}

export function ScreenChunkBoundary({ route, children }: ScreenChunkBoundaryProps): ReactElement {
  const failed = useSyncExternalStore(routeChunks.subscribe, () => routeChunks.hasFailed(route.name));
  return (
    <>
      <DrawingMark routeName={route.name} />
      {children}
      <DrawingMark routeName={null} />
      {failed && <ScreenLoadFailed routeName={route.name} />}
    </>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingVertical: 8 },
});
