import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from './AppText';
import { CookieImage } from './CookieImage';
import type { RenewalCardData } from './renewalCardData';
import { RupeeSymbol } from './RupeeSymbol';
import { COLORS, PRIMARY_COLOR } from './theme/colors';
import { imageAssets } from './theme/imageAssets';
import { h, w } from './theme/scale';
import { ZVButton } from './ZVButton';

export type { RenewalCardData } from './renewalCardData';

export type RenewalCardProps = {
  data: RenewalCardData;
  onRenewButtonPress: () => void;
  onClose: () => void;
};

const HALTED_OPENING = 'Your credit/debit card failed on auto-debit so, ';
const CLOSE_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

/** The statuses whose date has passed; any other status still runs until the date. */
function hasExpired(status: string): boolean {
  return status === 'manualexpired' || status === 'halted';
}

/** A membership that ran out, with its renewal price, "Renew" and a close control. */
export function RenewalCard({ data, onRenewButtonPress, onClose }: RenewalCardProps) {
  const icon = typeof data.icon === 'string' ? { uri: data.icon } : data.icon;
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <CookieImage source={icon} cachePolicy="memory-disk" style={styles.avatar} accessibilityLabel={data.name} />
        <AppText type="medium" size={5} color={COLORS.BLUE} style={styles.name} noOfLines={1}>
          {data.name}
        </AppText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Close the renewal of ${data.description}`}
          hitSlop={CLOSE_SLOP}
          android_ripple={{ color: COLORS.GRAY_LIGHT, borderless: true, radius: w(5) }}
          onPress={onClose}
        >
          <Image source={imageAssets.close} style={styles.close} />
        </Pressable>
      </View>
      <AppText size={4.2} color={COLORS.GRAY} style={styles.message} noOfLines={6}>
        {data.paymentStatus === 'halted' ? HALTED_OPENING : ''}
        Your{' '}
        <AppText type="medium" size={4.2} color={COLORS.GRAY_DEEP}>
          {data.description}
        </AppText>{' '}
        subscription has expired! Renew your subscription now to keep enjoying the content/features of this plozo.
      </AppText>
      <View style={styles.bar} />
      <View style={styles.bottom}>
        <View style={styles.facts}>
          <AppText size={3.6} color="#9e9e9e">
            CURRENT MEMBERSHIP
          </AppText>
          <AppText size={4} color={COLORS.GRAY_MEDIUM}>
            {`${hasExpired(data.paymentStatus) ? 'Expired on' : 'Expires on'} ${data.expiresOn}`}
          </AppText>
          <View style={styles.priceLine}>
            <AppText size={4} color={COLORS.GRAY_MEDIUM}>
              Renewal price:{' '}
            </AppText>
            <RupeeSymbol size={4} color={COLORS.GREEN} />
            <AppText type="medium" size={4.4} color={COLORS.GREEN}>
              {data.renewalPrice}
            </AppText>
            <AppText size={3.4} color={COLORS.GRAY}>
              /month
            </AppText>
          </View>
        </View>
        <View style={styles.action}>
          <ZVButton compact onPress={onRenewButtonPress}>
            Renew
          </ZVButton>
          {data.showGST ? (
            <AppText size={3.2} color={COLORS.GRAY} style={styles.gst}>
              GST will be extra
            </AppText>
          ) : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: PRIMARY_COLOR,
    borderRadius: w(3),
    padding: w(4),
    marginHorizontal: w(5),
    marginVertical: h(3),
    backgroundColor: '#ffffff',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: w(10), height: w(10), borderRadius: w(5) },
  name: { flex: 1, marginHorizontal: w(3) },
  close: { width: w(4), height: w(4) },
  message: { marginTop: h(3), lineHeight: h(7) },
  bar: { height: 1, backgroundColor: COLORS.GRAY_LIGHT, marginVertical: h(4) },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  facts: { flex: 1, gap: h(1.5) },
  priceLine: { flexDirection: 'row', alignItems: 'baseline' },
  action: { alignItems: 'center', marginLeft: w(3) },
  gst: { marginTop: h(1.5) },
});
