import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, View } from 'react-native';

import { useRootStore } from '@/app/RootStoreContext';
import { AppText } from '@/shell/kit/AppText';
import { appIcon } from '@/style/images';
import { varnholtPallette } from '@/style/palettes';

export type OrganizationLogoProps = {
  /** Box the logo is fitted into (default 140). */
  width?: number;
  /** Default 140. */
  height?: number;
  /** Shows the organization's logo caption below, when it has one. */
  showCaption?: boolean;
};

type LogoFields = { logoUrl?: unknown; logoCaption?: unknown; [field: string]: unknown };

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The organization's logo, or the app icon before one is known. */
export const OrganizationLogo = observer(function OrganizationLogo({
  width = 140,
  height = 140,
  showCaption = false,
}: OrganizationLogoProps) {
  const organization: LogoFields = useRootStore().organizationStore.organization;
  const logoUrl = text(organization.logoUrl);
  const caption = text(organization.logoCaption);
  return (
    <View style={styles.column} testID="kit.organizationLogo">
      <Image
        source={logoUrl !== '' ? { uri: logoUrl } : appIcon}
        style={{ width, height }}
        resizeMode="contain"
        testID={logoUrl !== '' ? 'kit.organizationLogo.remote' : 'kit.organizationLogo.appIcon'}
        accessibilityIgnoresInvertColors
      />
      {showCaption && caption !== '' ? (
        <AppText fontSize={18} color={varnholtPallette.light} style={styles.caption}>
          {caption}
        </AppText>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  caption: { textAlign: 'center' },
});
