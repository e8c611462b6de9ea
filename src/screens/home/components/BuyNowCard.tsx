/*
 * Draws the blue prescription card with a doctor's name, a date, up to two price lines, a basket
 * picture and a button. The card keeps no state: amounts arrive as numeric texts, are turned back
 * into numbers here, and get their rupee sign and rounding from `rupees`. The card and the button
 * inside it share one `onPress`, so a tap on either does the same thing. A price line appears only
 * when its discounted price text is present.
 */
import React from 'react';
import { CachedImage } from '@/platform/cachedImage';
import { Pressable, StyleSheet, View } from 'react-native';

import Button from '@/components/Button';
import Text from '@/components/Text';
import { lightTheme } from '@/theme';
import Icons, { type IconKey } from '@/icons';
import { rupees } from '@/screens/home/commerceRules';

/**
 * The report and medicine fields are the two `PriceRow`s of `buyNowRows` flattened into props, so
 * an absent block reaches the card as undefined fields. The price fields are plain numeric texts
 * such as "1249.5", without a currency sign, because they go through `Number` before display.
 */
export interface BuyNowCardProps {
  doctorName?: string;
  /** "05 Mar'25". */
  date?: string;
  reportName?: string;
  reportPrice?: string;
  /**
   * Decides whether the tests line shows. The text "0" is truthy, so a block priced at zero still
   * gets its line, with ₹0.
   */
  reportDiscountPrice?: string;
  isReportDiscount?: boolean;
  reportDiscountPerc?: string;
  medicineName?: string;
  medicinePrice?: string;
  medicineDiscountPrice?: string;
  isMedicineDiscount?: boolean;
  medicineDiscountPerc?: string;
  buttonText: string;
  onPress: () => void;
}

/**
 * `price` and `discountPerc` are read only when `isDiscount` is true, and a caller that sets it
 * must pass both as numeric texts.
 */
interface PriceLineProps {
  icon: IconKey;
  name: string;
  price?: string;
  discountPrice: string;
  isDiscount?: boolean;
  discountPerc?: string;
}

/**
 * Shows the discounted price in bold and, for a discount, the struck-through full price and a
 * percentage pill. With discountPrice "1249.5", price "1500" and discountPerc "12.5" it reads
 * ₹1250, ₹1500 and "13% OFF", as both roundings take halves up.
 */
function PriceLine({ icon, name, price, discountPrice, isDiscount, discountPerc }: PriceLineProps) {
  return (
    <View style={styles.priceRow}>
      <Icons icon={icon} width={32} height={32} color={lightTheme['text/onCTA']} />
      <View style={styles.priceText}>
        <Text size={14} fontWeight="500" color={lightTheme['text/onCTA']}>{`${name} `}</Text>
        <View style={styles.priceLine}>
          <Text size={16} fontWeight="700" color={lightTheme['text/onCTA']}>
            {rupees(Number(discountPrice))}
          </Text>
          {isDiscount ? (
            <>
              <Text size={12} color={lightTheme['text/onCTA']} style={styles.struck}>
                {rupees(Number(price))}
              </Text>
              <View style={styles.pill}>
                <Text
                  size={10}
                  fontWeight="600"
                  color={lightTheme.text}
                >{`${Math.round(Number(discountPerc))}% OFF`}</Text>
              </View>
            </>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/** The latest prescription's tests and medicines with their prices; the whole card leads to its cart. */
export default function BuyNowCard(props: BuyNowCardProps) {
  // The medicine line needs its name as well as its discounted price, while the tests line needs
  // only the price and falls back to a blank name.
  const { doctorName, date, reportName, reportDiscountPrice, medicineName, medicineDiscountPrice } = props;
  return (
    // No button role: the card holds its Buy Now button.
    <Pressable style={styles.card} onPress={props.onPress} testID="Press_BuyNow_Card">
      <View style={styles.head}>
        {/* Beside the basket a narrow phone has room for the whole name only on two lines; the date never wraps. */}
        <Text size={16} fontWeight="600" color={lightTheme['text/onCTA']} numberOfLines={2} style={styles.doctor}>
          {doctorName ?? ''}
        </Text>
        <Text size={12} color={lightTheme['text/onCTA']} numberOfLines={1} style={styles.date}>
          {date ?? ''}
        </Text>
      </View>
      {reportDiscountPrice ? (
        <View style={styles.gap}>
          <PriceLine
            icon="lab_test_icon"
            name={reportName ?? ''}
            price={props.reportPrice}
            discountPrice={reportDiscountPrice}
            isDiscount={props.isReportDiscount}
            discountPerc={props.reportDiscountPerc}
          />
        </View>
      ) : null}
      {medicineName && medicineDiscountPrice ? (
        <View style={styles.gap}>
          <PriceLine
            icon="mad_icon"
            name={medicineName}
            price={props.medicinePrice}
            discountPrice={medicineDiscountPrice}
            isDiscount={props.isMedicineDiscount}
            discountPerc={props.medicineDiscountPerc}
          />
        </View>
      ) : null}
      <CachedImage
        source={require('@/screens/home/images/OrderBasket.png')}
        style={styles.basket}
        contentFit="contain"
        pointerEvents="none"
      />
      <Button
        title={props.buttonText}
        variant="fillSecond"
        style={styles.button}
        onPress={props.onPress}
        testID="Press_BuyNowCard_Button"
      />
    </Pressable>
  );
}

/**
 * The basket is 158 wide and pushed 30 past the right edge, so it covers 128 of the card. The 110
 * right padding of `head` and `priceRow`, added to the card's own 16, keeps the text clear of it;
 * change these together. The basket also rises 15 above the card, which is why `overflow` must
 * stay visible.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    padding: 16,
    borderRadius: 16,
    backgroundColor: lightTheme['bg/cta'],
    overflow: 'visible',
  },
  // The date moves under the name when both do not fit beside each other (a large text size).
  head: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'baseline',
    columnGap: 19,
    marginBottom: 12,
    paddingRight: 110,
  },
  doctor: { flexGrow: 1, flexShrink: 1, flexBasis: 100 },
  // Full-strength white: dimmed text on the blue card falls below 4.5:1.
  date: { flexShrink: 0 },
  gap: { marginBottom: 12 },
  priceRow: { flexDirection: 'row', alignItems: 'center', paddingRight: 110 },
  priceText: { marginLeft: 8 },
  priceLine: { flexDirection: 'row', alignItems: 'center' },
  struck: { marginLeft: 6, textDecorationLine: 'line-through' },
  pill: {
    marginLeft: 6,
    borderRadius: 999,
    paddingHorizontal: 6,
    paddingVertical: 1,
    backgroundColor: lightTheme['text/discount'],
  },
  basket: { position: 'absolute', width: 158, height: 158, right: -30, top: -15, zIndex: 1 },
  button: { height: 35, borderRadius: 8, marginTop: 4 },
});
