/*
 * Draws one job's invoice as a receipt, with the address, the line items, the totals and a place
 * to sign. On mounting it adds a request for the invoice id to the maintenance bloc and then
 * follows that bloc's states: loading shows the loader, success stores the invoice, failure raises
 * a toast. Heading and rows take their widths from one calculation, so the columns line up.
 */
import React, { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../../core/constant/app_colors';
import { ConstStrings } from '../../../../core/constant/const_strings';
import { CustomStyles } from '../../../../core/constant/custom_styles';
import { PointSize } from '../../../../core/constant/point_size';
import { SizeConfig } from '../../../../core/constant/size_config';
import { useSizeConfig } from '../../../../core/constant/use_size_config';
import { BlocProvider, useBlocListener } from '../../../../core/util/state/bloc_hooks';
import { usePageRoute } from '../../../../core/util/navigation/page_route';
import { toast } from '../../../../core/util/navigation/toast';
import { Utilities } from '../../../../core/util/utilities';
import { CustomLoader } from '../../../../custom_components/custom_loader/custom_loader';
import { GradientView } from '../../../../custom_components/gradient_view/gradient_view';
import type { InvoiceInfo } from '../../domain/entities/invoice_details/invoice_info';
import type { MaintenanceInfo } from '../../domain/entities/maintenance_info';
import type { MaintenanceBloc } from '../bloc/maintenance_bloc';
import { MaintenanceEvent } from '../bloc/maintenance_event';
import type { MaintenanceState } from '../bloc/maintenance_state';
import { progressGradient } from './job_card_rules';

const closeIcon = require('../../../../../assets/images/icon-close.png');

export interface InvoiceCardProps {
  /**
   * Supplies the property address and the invoice id; the line items arrive through the bloc.
   */
  maintenanceInfo: MaintenanceInfo;
  /**
   * Passed in rather than created, so the card also hears states that were not meant for it.
   */
  maintenanceBloc: MaintenanceBloc;
}

// Without a loaded invoice there are no amounts to show, only "-" (a "$0" would read as owed
// nothing); within one, an absent amount is "$0".
function money(invoice: InvoiceInfo | null, amount: number | null | undefined): string {
  if (invoice === null) return '-';
  // Null and undefined become 0 and a real 0 stays 0, so within a loaded invoice the two look
  // alike.
  return Utilities.amountWithDollar(amount ?? 0);
}

// The invoice of one completed job, asked for through the maintenance screen's state holder.
export function InvoiceCard({ maintenanceInfo, maintenanceBloc }: InvoiceCardProps) {
  useSizeConfig();
  const page = usePageRoute();
  // Undefined when the job carries no invoice. The tests below name undefined and null instead of
  // relying on truthiness, so an id of 0 would still be requested.
  const invoiceId = maintenanceInfo.invoice?.id;
  // Without an invoice there is nothing to wait for.
  const [isInvoiceLoading, setIsInvoiceLoading] = useState(invoiceId !== undefined && invoiceId !== null);
  // Null until a success arrives; until then money has no invoice to read from and the table has
  // no lines.
  const [invoiceInfo, setInvoiceInfo] = useState<InvoiceInfo | null>(null);

  // Asks again when the id or the bloc changes, and not on other renders.
  useEffect(() => {
    if (invoiceId !== undefined && invoiceId !== null) maintenanceBloc.add(MaintenanceEvent.getMaintenanceInvoiceEvent(invoiceId));
  }, [maintenanceBloc, invoiceId]);

  // The bloc is shared, so kinds that do not concern the invoice end in the default branch and
  // leave the card as it is.
  useBlocListener(maintenanceBloc, (state: MaintenanceState) => {
    switch (state.kind) {
      case 'maintenanceInvoiceLoading':
        // With an id this is already true on the first render, so the loader shows before the bloc
        // has answered; here it is set again for a later request.
        setIsInvoiceLoading(true);
        break;
      case 'getMaintenanceInvoiceSuccess':
        setIsInvoiceLoading(false);
        setInvoiceInfo(state.finalInvoice);
        break;
      case 'getMaintenanceInvoiceFailure':
        // Dropping the loader lets the layout appear even if no invoice was ever stored: no rows,
        // and "-" for subtotal, tax and total.
        setIsInvoiceLoading(false);
        toast.dialogToastMessage(state.error);
        break;
      default:
        break;
    }
  });

  // Worked out once per render and shared by the heading cells and the lines.
  const columns = columnWidths();
  const label = ConstStrings.label;
  // Missing values in a line become an empty text or 0, so each row keeps its four cells. The
  // quantity is cut to a whole number, 2.7 giving "2". Rows are keyed by position, which suffices
  // because a success replaces the whole invoice. One without service details leaves just the
  // heading row above the totals.
  return (
    <BlocProvider value={maintenanceBloc}>
      <View style={styles.page} testID="invoice-card">
        <View style={[styles.bar, { paddingHorizontal: PointSize.size16 }]}>
          <Text style={CustomStyles.h3Black600} accessibilityRole="header">
            {label.invoice}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={ConstStrings.accessibilityLabel.close}
            testID="invoice-close"
            onPress={() => page?.close()}
            style={styles.close}
          >
            <Image source={closeIcon} style={styles.closeIcon} />
          </Pressable>
        </View>
        {isInvoiceLoading ? (
          <View style={styles.centre}>{CustomLoader.circleLoader()}</View>
        ) : (
          <ScrollView contentContainerStyle={[styles.column, { padding: PointSize.size10 }]}>
            <View>
              <View style={[styles.card, { padding: PointSize.size16, borderRadius: PointSize.size10 }]}>
                <Text style={CustomStyles.h5Primary400}>{label.property.toUpperCase()}</Text>
                <Text style={CustomStyles.h4Black600} testID="invoice-address">
                  {maintenanceInfo.property ? Utilities.getAddressLine(maintenanceInfo.property) : ''}
                </Text>
              </View>
              <View style={[styles.raised, { marginVertical: PointSize.size20, borderRadius: PointSize.size10 }]}>
                <View style={[styles.tableRow, { padding: PointSize.size10 }]}>
                  <Cell width={columns[0]} align="left" heading text={label.description.toUpperCase()} />
                  <Cell width={columns[1]} align="center" heading text={label.quantity.toUpperCase()} />
                  <Cell width={columns[2]} align="right" heading text={label.pricePerUnit.toUpperCase()} />
                  <Cell width={columns[3]} align="right" heading text={label.total.toUpperCase()} />
                </View>
                <View style={CustomStyles.lightGreyEFF1F5Divider()} />
                {(invoiceInfo?.serviceDetails ?? []).map((line, index) => (
                  <View key={index} style={[styles.tableRow, { padding: PointSize.size10 }]} testID={`invoice-line-${index}`}>
                    <Cell width={columns[0]} align="left" text={line.description ?? ''} />
                    <Cell width={columns[1]} align="center" text={String(Math.trunc(line.quantity ?? 0))} />
                    <Cell width={columns[2]} align="right" text={`$${Utilities.getShortStringFromInt(line.pricePerHour ?? 0)}`} />
                    <Cell width={columns[3]} align="right" text={`$${Utilities.getShortStringFromInt(line.amount ?? 0)}`} />
                  </View>
                ))}
                <GradientView gradient={progressGradient(100)} style={[styles.totals, { padding: PointSize.size16, gap: PointSize.size8 }]}>
                  <TotalLine title={label.subtotal} amount={money(invoiceInfo, invoiceInfo?.subtotal)} testID="invoice-subtotal" />
                  <TotalLine title={`${label.taxes}, 8.25%`} amount={money(invoiceInfo, invoiceInfo?.tax)} testID="invoice-tax" />
                  <TotalLine title={`${label.serviceFee}, 0%`} amount={Utilities.amountWithDollar(0)} testID="invoice-fee" />
                </GradientView>
                <GradientView
                  gradient={progressGradient(25)}
                  style={[styles.band, { paddingHorizontal: PointSize.size16, borderBottomLeftRadius: PointSize.size10, borderBottomRightRadius: PointSize.size10 }]}
                >
                  <Text style={CustomStyles.h4White700}>{label.grandTotal.toUpperCase()}</Text>
                  <Text style={CustomStyles.h4White700} testID="invoice-total">
                    {money(invoiceInfo, invoiceInfo?.total)}
                  </Text>
                </GradientView>
                <TornEdge />
              </View>
            </View>
            <View style={[styles.card, styles.sign, { paddingHorizontal: PointSize.size16, borderRadius: PointSize.size10 }]}>
              <Text style={CustomStyles.h5Grey7E828D600}>{label.sign}</Text>
              <View style={styles.signDivider} />
            </View>
          </ScrollView>
        )}
      </View>
    </BlocProvider>
  );
}

function columnWidths(): [number, number, number, number] {
  // What is left of the screen width after 80, but at least 200: a screen 390 wide gives 310, one
  // of 250 gives 200 rather than 170.
  const width = Math.max(SizeConfig.screenWidth - 80, 200);
  // The shares add up to 1, so the four cells fill the width exactly: 310 gives 117.8, 37.2, 83.7
  // and 71.3. Widening one column means narrowing another.
  return [0.38 * width, 0.12 * width, 0.27 * width, 0.23 * width];
}

/**
 * The caller fixes the width, so a long description wraps inside its column instead of pushing the
 * others aside.
 */
function Cell({ width, align, text, heading }: { width: number; align: 'left' | 'center' | 'right'; text: string; heading?: boolean }) {
  return (
    <Text style={[heading ? CustomStyles.h6Primary400 : CustomStyles.h6BlackText0C1523, { width, textAlign: align }]}>{text}</Text>
  );
}

function TotalLine({ title, amount, testID }: { title: string; amount: string; testID: string }) {
  return (
    <View style={styles.totalLine} testID={testID}>
      <Text style={CustomStyles.h5Black600}>{title}</Text>
      <Text style={CustomStyles.h5Black600}>{amount}</Text>
    </View>
  );
}

// A row of small pills along the band's bottom: the torn edge of a receipt.
function TornEdge() {
  // With size12 at 12, a screen 410 wide gives 360 / 12 + 1 = 31 pills. Each takes 18 with its
  // margins of 3, more than the row can hold, and the edge's hidden overflow cuts off the rest. A
  // width of 0 would give -3, which Math.max below turns into no pills.
  const count = Math.round((SizeConfig.screenWidth - 50) / PointSize.size12) + 1;
  return (
    <View style={[styles.edge, { paddingHorizontal: PointSize.size8 }]} pointerEvents="none">
      {Array.from({ length: Math.max(count, 0) }, (_, index) => (
        <View key={index} style={[styles.pill, { width: PointSize.size12, height: PointSize.size16, borderRadius: PointSize.size10 }]} />
      ))}
    </View>
  );
}

/**
 * The column grows to the full scroll height and spreads its two children, so the signature card
 * sits at the bottom even when the invoice is short. raised clips its content, which keeps the
 * bands inside its rounded corners. The edge moves up by 4 so that the white pills overlap the
 * band and bite into it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.lightGreyF3F4F5 },
  bar: { height: 56, backgroundColor: AppColors.white, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  close: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  closeIcon: { width: 24, height: 24, tintColor: AppColors.black },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { flexGrow: 1, justifyContent: 'space-between' },
  card: { backgroundColor: AppColors.white },
  raised: { backgroundColor: AppColors.white, minHeight: 100, boxShadow: '0 1px 4px rgba(0,0,0,0.15)', overflow: 'hidden' },
  tableRow: { flexDirection: 'row', alignItems: 'center' },
  totals: { alignSelf: 'stretch' },
  totalLine: { flexDirection: 'row', justifyContent: 'space-between' },
  band: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  edge: { flexDirection: 'row', justifyContent: 'space-between', marginTop: -4, overflow: 'hidden' },
  pill: { backgroundColor: AppColors.white, marginHorizontal: 3 },
  sign: { height: 56, flexDirection: 'row', alignItems: 'center', gap: 10 },
  signDivider: { width: 1, height: 24, backgroundColor: AppColors.grey7E828D },
});
