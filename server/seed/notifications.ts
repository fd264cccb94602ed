import {dayText, isoMoment} from '../format';
import type {NotificationRecord} from '../records';

// The café's bell: notices of today, yesterday and the weeks before, so that every grouping of
// the list has something in it.

export function seedNotifications(merchantId: number): NotificationRecord[] {
  const notice = (
    id: number,
    type: string,
    title: string,
    description: string,
    daysAgo: number,
    time: string,
  ) => ({
    id,
    merchantId,
    type,
    title,
    description,
    createdDate: dayText(-daysAgo),
    createdTime: time,
    createdAt: isoMoment(-daysAgo),
  });
  return [
    notice(1, 'DEAL', 'DEAL Reserved', 'BB0001', 0, '09:41 AM'),
    notice(4, 'DEAL', 'DEAL Closed', 'BB0003', 0, '08:50 AM'),
    notice(2, 'DEAL', 'DEAL Paid', 'BB0002', 0, '08:15 AM'),
    notice(3, 'TRANSFER', 'Transfer received', 'greengrocer', 1, '06:30 PM'),
    notice(5, 'DEAL', 'DEAL Canceled', 'BB0006', 2, '01:20 PM'),
    notice(
      6,
      'SYSTEM',
      'Welcome to Clinchly',
      'Your account is active.',
      3,
      '10:00 AM',
    ),
    notice(7, 'DEAL', 'DEAL Expired', 'BB0005', 20, '12:00 AM'),
  ];
}
