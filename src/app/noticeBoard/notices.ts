import {I18n} from '../../texts/I18n';
import {dayjs} from '../../theme/dates';

/** One notice as `getNotification` answers it. */
export interface Notification {
  id?: number | null;
  type?: string | null;
  title?: string | null;
  description?: string | null;
  createdDate?: string | null;
  createdTime?: string | null;
  createdAt?: string | null;
}

export interface NoticeGroup {
  date: string;
  notices: Notification[];
}

/** Notices with the same date text, in the order of each group's first notice. */
export function groupByDate(notices: readonly Notification[]): NoticeGroup[] {
  const groups = new Map<string, NoticeGroup>();
  for (const notice of notices) {
    const date = notice.createdDate ?? '';
    const group = groups.get(date) ?? {date, notices: []};
    group.notices.push(notice);
    groups.set(date, group);
  }
  return [...groups.values()];
}

/**
 * Today, Yesterday or the date text: whole days from the date's 00:00 to now in the user's zone,
 * the fraction dropped toward zero, so a date up to a day ahead (a service clock ahead) is today.
 */
export function dayHeading(
  date: string,
  dateFormat: string,
  timezone: string,
  now: number = Date.now(),
): string {
  if (!dayjs(date, dateFormat, true).isValid()) {
    return date;
  }
  let days: number;
  try {
    const start = dayjs.tz(date, dateFormat, timezone);
    days = Math.trunc(dayjs(now).diff(start, 'day', true));
  } catch {
    return date;
  }
  if (days === 0) {
    return I18n.t('notice_board.board.today');
  }
  if (days === 1) {
    return I18n.t('notice_board.board.yesterday');
  }
  return date;
}

export interface NoticeRowLook {
  backgroundColor: string;
  textColor: string;
  glyph: string;
  title: string;
  code: string;
  time: string;
}

const dealStates: Record<string, {state: string; background: string}> = {
  'DEAL Closed': {state: 'notice_board.board.closed', background: '#F5F5F5'},
  'DEAL Reserved': {
    state: 'notice_board.board.reserved',
    background: '#FF8B02',
  },
  'DEAL Canceled': {
    state: 'notice_board.board.canceled',
    background: '#e00001',
  },
  'DEAL Paid': {state: 'notice_board.board.paid', background: '#4fe20e'},
  'DEAL Expired': {state: 'notice_board.board.expired', background: '#b1b1b1'},
};

const TRANSFER_RECEIVED = 'Transfer received';

/** How one notice is drawn: colours and glyph by its type and title, its heading and code line. */
export function noticeRowLook(notice: Notification): NoticeRowLook {
  const look: NoticeRowLook = {
    backgroundColor: '#f5f5f5',
    textColor: '#000000',
    glyph: 'check',
    title: notice.title ?? '',
    code: notice.description ?? '',
    time: notice.createdTime ?? '',
  };
  if (notice.type === 'DEAL') {
    look.code = I18n.t('notice_board.board.dealCode', {sku: look.code});
    look.glyph = 'qrcode';
    look.textColor = '#ffffff';
  }
  const deal = notice.title ? dealStates[notice.title] : undefined;
  if (deal) {
    look.title = I18n.t('notice_board.board.dealHeading', {
      state: I18n.t(deal.state),
    });
    look.backgroundColor = deal.background;
    if (notice.title === 'DEAL Closed') {
      look.textColor = '#000000';
      look.glyph = 'check';
    }
  } else if (notice.title === TRANSFER_RECEIVED) {
    look.title = I18n.t('notice_board.board.transferHeading');
    look.backgroundColor = '#F5F5F5';
    look.code = I18n.t('notice_board.board.transferCode', {
      fromTransfer: look.code,
    });
  }
  return look;
}
