import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewActivityConfig } from '../../config/model/webViewActivityConfig';
import ActivityPage from '../frame/ActivityPage';

/** A page that shows one local HTML file of the app. */
export default function WebViewPage({ config }: { config: WebViewActivityConfig }): ReactElement {
  const copy = config.copyWith({ headerActions: [...config.headerActions] });
  return <ActivityPage config={copy} body={<View testID="web-view-body" style={styles.fill} />} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
