/*
 * Supplies the wording of the QR card and a description of the whole card as stacked bands, for
 * drawing it without a rendered view. The account gives the name line and the text of the QR code,
 * while the translated words fill the header, the footer title and the numbered columns. Each
 * drawing looks the words up again, so it follows the locale set at that moment.
 */
import {I18n} from '../../../texts/I18n';
import type {
  PictureDrawing,
  PictureText,
} from '../../../platform/viewCapture/types';
import type {CardAccount} from './cardAccount';

export interface CardLine {
  text: string;
  /**
   * Left out for plain lines; it then reaches the drawing as undefined.
   */
  bold?: boolean;
}

/** The card's words, looked up now: the header's two lines, the footer's title and its columns. */
export function cardTexts() {
  return {
    header: [
      I18n.t('transfers.qr.pay_for_anything').toUpperCase(),
      I18n.t('transfers.qr.with_zelmits').toUpperCase(),
    ],
    footerTitle: I18n.t('transfers.qr.scan_to_transfer').toUpperCase(),
    columns: [
      [
        {text: I18n.t('transfers.qr.from_clinchly_app')},
        {text: I18n.t('transfers.qr.to_transfer')},
        {text: I18n.t('transfers.qr.tap_on')},
        {text: I18n.t('transfers.qr.scan_qr_profile'), bold: true},
      ],
      [
        {text: I18n.t('transfers.qr.scan_the_qr')},
        {text: I18n.t('transfers.qr.qr_bold'), bold: true},
      ],
      [
        {text: I18n.t('transfers.qr.send_the_tranfer_complete')},
        {text: I18n.t('transfers.qr.complete_your')},
        {text: I18n.t('transfers.qr.purchase')},
      ],
    ] as CardLine[][],
  };
}

/**
 * Shared by the header, footer title, dashes and columns, so the three footer bands join into one
 * grey area.
 */
export const CARD_BAND = '#EFEFEF';

/**
 * Column lines carry no size of their own, so the caller gives one.
 */
const pictureLine = (line: CardLine, size: number): PictureText => ({
  text: line.text,
  bold: line.bold,
  size,
});

/** The card as the browser draws it in place of capturing the view. */
export function cardDrawing(
  account: CardAccount,
  width: number,
  qrSize: number,
): PictureDrawing {
  const texts = cardTexts();
  // Bands are listed from top to bottom. The first column becomes "1" followed by its four lines,
  // so five entries.
  return {
    width,
    background: '#FFFFFF',
    bands: [
      {
        kind: 'lines',
        background: CARD_BAND,
        lines: texts.header.map(text => ({text, size: 18, bold: true})),
      },
      {
        kind: 'lines',
        lines: [{text: account.brandingName, size: 18, bold: true}],
      },
      {kind: 'qr', text: account.qrText, size: qrSize},
      {
        kind: 'lines',
        background: CARD_BAND,
        lines: [{text: texts.footerTitle, size: 14, bold: true}],
      },
      {kind: 'dashes', color: '#9B9B9B', background: CARD_BAND},
      {
        kind: 'columns',
        background: CARD_BAND,
        columns: texts.columns.map((lines, i) => [
          {text: String(i + 1), size: 14, bold: true, color: '#0063D8'},
          ...lines.map(line => pictureLine(line, 10)),
        ]),
      },
    ],
  };
}
