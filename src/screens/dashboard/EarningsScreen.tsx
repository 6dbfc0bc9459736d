/*
 * Draws the earnings page from the values of useEarnings, keeping just one piece of state itself:
 * the transfer whose details are open. A tap on a tile goes to setTab and a tap on a bar goes to
 * selectMonth; the hook's tab, selectedMonth and rows then decide what MonthCard shows. Earnings
 * rows lead on through openPlozo, while transfer rows put their transfer into openTransfer, which
 * feeds the details modal. Copying the transfer ID ends in a toast on success and in a log entry
 * on failure.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import type { EarningsTab, RootScreenProps } from '@/app/navigation/types';
import { AppText } from '@/components/AppText';
import { HeaderComponent } from '@/components/HeaderComponent';
import { RupeeSymbol } from '@/components/RupeeSymbol';
import { COLORS } from '@/components/theme/colors';
import { imageAssets } from '@/components/theme/imageAssets';
import { h, squareImage, w } from '@/components/theme/scale';
import TopFade from '@/components/TopFade';
import { copyToClipboard } from '@/platform/clipboard/clipboard';
import { showToast } from '@/platform/toast/toast';
import type { MonthlyEarning, Transfer } from '@/services/types/earnings';
import { logThis } from '@/utils/log';

import { EarningsTile } from './EarningsTile';
import { monthLabel, monthName } from './earningsSeries';
import { MonthlyEarningsChart } from './MonthlyEarningsChart';
import { PlozoEarningRow } from './PlozoEarningRow';
import { TransferDetailsModal } from './TransferDetailsModal';
import { TransferRow } from './TransferRow';
import { useEarnings, type MonthRows } from './useEarnings';

/**
 * The frame and heading follow tab, but the list follows rows.tab, so rows are drawn by the
 * component that fits their own shape even if tab and rows differ for a moment. That check also
 * narrows the union, which is what lets each branch read its own row fields.
 */
function MonthCard({
  tab,
  month,
  rows,
  onPlozo,
  onTransfer,
}: {
  tab: EarningsTab;
  month: MonthlyEarning;
  /**
   * Null means there are no rows to judge yet, which is different from a loaded list of length
   * zero.
   */
  rows: MonthRows | null;
  /**
   * The row type is picked out of the MonthRows union by its 'Earnings' tag, so it follows any
   * change to that list's element type.
   */
  onPlozo: (row: Extract<MonthRows, { tab: 'Earnings' }>['list'][number]) => void;
  onTransfer: (transfer: Transfer) => void;
}) {
  const earningsTab = tab === 'Earnings';
  // With rows null this stays false, so the "No earnings found" or "No transfers found" line waits
  // until a list has arrived and proved empty.
  const empty = rows !== null && rows.list.length === 0;
  return (
    <>
      {earningsTab ? null : <View style={styles.thinDivider} />}
      <View style={[styles.card, earningsTab ? styles.bordered : null]} testID="earnings.month">
        {earningsTab ? (
          <>
            <AppText type="semibold" size={9} color={COLORS.PRIMARY}>
              <RupeeSymbol type="semibold" size={9} color={COLORS.PRIMARY} />
              {month.earned}
            </AppText>
            <AppText size={4.4} color={COLORS.GRAY}>
              {monthLabel(month)}
            </AppText>
            <View style={styles.divider} />
          </>
        ) : null}
        {empty ? (
          <AppText size={4.5} color={COLORS.GRAY} style={styles.centred}>
            No {earningsTab ? 'earnings' : 'transfers'} found for {monthName(month)} month
          </AppText>
        ) : null}
        {rows?.tab === 'Earnings'
          ? rows.list.map((row) => <PlozoEarningRow key={row._id.plozo} row={row} onPress={() => onPlozo(row)} />)
          : null}
        {rows?.tab === 'Transferred'
          ? rows.list.map((transfer) => (
              <TransferRow
                key={transfer._id?.date ?? transfer.razorpayTransferId}
                transfer={transfer}
                onPress={() => onTransfer(transfer)}
              />
            ))
          : null}
      </View>
    </>
  );
}

/** The creator's totals, seven months of earnings, and the selected month's Plozoes or payouts. */
export function EarningsScreen(_props: RootScreenProps<'EARNINGS'>) {
  // The hook is the one source for tab, series, month and rows; this component passes taps back to
  // it and keeps no copies that could drift.
  const { tab, setTab, tiles, series, selectedMonth, selectMonth, rows, openPlozo, goBack } = useEarnings();
  // Doubles as the modal's open flag: a transfer row sets it, closing sets it back to null.
  const [openTransfer, setOpenTransfer] = useState<Transfer | null>(null);

  // Runs on a long press of the ID in the modal; a plain press just shows a hint on how to copy.
  // The toast waits for the clipboard promise, so success is not announced before the copy is
  // done.
  const copyId = () => {
    // The handler exists even while no transfer is open, so the null case has to end here before
    // the ID is read.
    if (!openTransfer) return;
    copyToClipboard(openTransfer.razorpayTransferId)
      .then(() => showToast('Transaction ID copied to clipboard!'))
      .catch((failure: unknown) => logThis('Copying the transfer id failed', String(failure)));
  };

  // Totals fall back to 0 until tiles exist, and the chart gets an empty list until series exists.
  // The month card needs both series and selectedMonth; if either is missing, the "No Earnings
  // found" text takes its place. The modal stays mounted and receives null when nothing is open.
  return (
    <View style={styles.page} testID="earnings.screen">
      <ScrollView contentContainerStyle={styles.content}>
        <HeaderComponent arrow="back" onLeftButtonPress={goBack} title={tab} />
        <View style={styles.tiles} accessibilityRole="tablist">
          <EarningsTile
            label="Total earnings"
            amount={tiles?.totalEarning ?? 0}
            background={imageAssets.patternBG[0]}
            current={tab === 'Earnings'}
            onPress={() => setTab('Earnings')}
          />
          <EarningsTile
            label="Transferred"
            amount={tiles?.transferred ?? 0}
            background={imageAssets.patternBG[1]}
            current={tab === 'Transferred'}
            onPress={() => setTab('Transferred')}
          />
        </View>
        <View style={styles.note}>
          <Image source={imageAssets.info} style={styles.info} alt="" />
          <AppText size={3.8} color={COLORS.GRAY} style={styles.noteText}>
            Your revenue will be transferred within 7 business days of being recorded.
          </AppText>
        </View>
        <MonthlyEarningsChart data={series ?? []} onBarSelected={selectMonth} />
        {series && selectedMonth ? (
          <MonthCard tab={tab} month={selectedMonth} rows={rows} onPlozo={openPlozo} onTransfer={setOpenTransfer} />
        ) : (
          <AppText size={4.5} color={COLORS.GRAY} style={[styles.centred, styles.none]}>
            No Earnings found
          </AppText>
        )}
      </ScrollView>
      <TopFade />
      <TransferDetailsModal
        transfer={openTransfer}
        onClose={() => setOpenTransfer(null)}
        onPressId={() => showToast('Long press the ID to copy it')}
        onLongPressId={copyId}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingBottom: h(20) },
  tiles: { flexDirection: 'row', gap: w(4), marginHorizontal: w(5), marginTop: h(8) },
  note: { flexDirection: 'row', alignItems: 'center', marginHorizontal: w(5), marginTop: h(5), gap: w(2) },
  info: squareImage(4),
  noteText: { flex: 1 },
  card: { marginHorizontal: w(5), marginTop: h(8), padding: w(5) },
  bordered: { borderWidth: 1, borderColor: COLORS.GRAY_LIGHT, borderRadius: w(3) },
  thinDivider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.GRAY_LIGHT, marginTop: h(8), marginHorizontal: w(5) },
  divider: { height: 1, backgroundColor: COLORS.GRAY_LIGHT, marginVertical: h(4) },
  centred: { textAlign: 'center' },
  none: { marginTop: h(10) },
});
