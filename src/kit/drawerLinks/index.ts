export {EventNotifications} from './EventNotifications';
export {SidebarNavigationLink} from './SidebarNavigationLink';
export {SidebarNavigationSubLink} from './SidebarNavigationSubLink';
export type {EventNotificationsProps} from './EventNotifications';
export type {SidebarNavigationLinkProps} from './SidebarNavigationLink';
export type {SidebarNavigationSubLinkProps} from './SidebarNavigationSubLink';
