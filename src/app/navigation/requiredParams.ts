import type {OnboardingScreens} from './onboardingRoutes';
import type {SignedInRouteName} from './signedInRoutes';

type RouteName = SignedInRouteName | keyof typeof OnboardingScreens;

/**
 * The screens that show or change one record handed over by the screen before them, with the
 * parameters that carry it. Without them such a screen has nothing to draw (or would draw a
 * creation form under an editing name), so a kept state that lacks them is not restored there.
 */
export const RequiredParams: Partial<Record<RouteName, readonly string[]>> = {
  DealDetail: ['item'],
  EditUser: ['data'],
  EditRegion: ['item'],
};

/** Whether a route carries every record its screen needs. */
export function hasRequiredParams(route: {
  name: string;
  params?: object;
}): boolean {
  const needed = RequiredParams[route.name as RouteName] ?? [];
  const params = route.params as Record<string, unknown> | undefined;
  return needed.every(key => {
    const value = params?.[key];
    return typeof value === 'object' && value !== null;
  });
}
