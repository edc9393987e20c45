import { AppRegistry, Platform } from 'react-native';

import { AppIdentity } from '@/app/AppIdentity';
import AppRoot from '@/app/AppRoot';

AppRegistry.registerComponent(AppIdentity.name, () => AppRoot);

if (Platform.OS === 'web') {
  const rootTag = document.getElementById('root');
  AppRegistry.runApplication(AppIdentity.name, { rootTag });
}
