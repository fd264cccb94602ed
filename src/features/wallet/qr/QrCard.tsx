/*
 * Draws the merchant's card from an account: a band with the logo and header lines, the branding
 * name over the QR code, and a footer of numbered steps. The wording comes from cardTexts, while
 * the size of the code and the layout callback come from the owner. The ref is forwarded to the
 * outermost View, so that the owner can capture the whole card.
 */
import React from 'react';
import {View} from 'react-native';
import {Icon} from '../../../kit/icons';
import {KitText} from '../../../kit/texts/KitText';
import {LogoClinchlyIcon} from '../../../theme/images/Drawings';
import type {CardAccount} from './cardAccount';
import {cardTexts} from './cardTexts';
import {QrCodeSquare} from './QrCodeSquare';
import {styles} from './TransferQr.styles';

/**
 * Matched by position with the text columns, so both must keep the same order. Each name is also
 * its column's React key and has to be unique.
 */
const STEP_GLYPHS = ['swap-horizontal', 'qrcode', 'cart'];

interface QrCardProps {
  account: CardAccount;
  qrSize: number;
  onLayout?: () => void;
}

/** The merchant's QR card: the part of the tab that is captured into a picture. */
export const QrCard = React.forwardRef<View, QrCardProps>(function DrawnQrCard(
  {account, qrSize, onLayout},
  ref,
) {
  const texts = cardTexts();
  // Android may flatten a View that only groups others; collapsable={false} keeps a native view
  // behind the ref for the capture. Lines of text serve as keys, so the lines of one group must
  // differ.
  return (
    <View
      ref={ref}
      collapsable={false}
      style={styles.card}
      onLayout={onLayout}
      testID="qr-card">
      <View style={styles.band}>
        <LogoClinchlyIcon width={60} height={60} />
        <View style={styles.headerLines}>
          {texts.header.map(line => (
            <KitText key={line} style={styles.headerLine}>
              {line}
            </KitText>
          ))}
        </View>
      </View>
      <View style={styles.middle}>
        <KitText style={styles.brandingName} testID="qr-branding-name">
          {account.brandingName}
        </KitText>
        <QrCodeSquare text={account.qrText} size={qrSize} testID="qr-code" />
      </View>
      <View style={styles.footer}>
        <KitText style={styles.footerTitle}>{texts.footerTitle}</KitText>
        <View style={styles.dashes} />
        <View style={styles.columns}>
          {texts.columns.map((lines, i) => (
            <View key={STEP_GLYPHS[i]} style={styles.column}>
              <View style={styles.badge}>
                <KitText style={styles.badgeText}>{String(i + 1)}</KitText>
              </View>
              <Icon name={STEP_GLYPHS[i]} size={26} color="#012875" />
              {lines.map(line => (
                <KitText
                  key={line.text}
                  style={[styles.step, line.bold ? styles.stepBold : null]}>
                  {line.text}
                </KitText>
              ))}
            </View>
          ))}
        </View>
      </View>
    </View>
  );
});
