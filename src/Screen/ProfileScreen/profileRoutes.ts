/*
 * Builds the table that leads from a route name to a profile screen, and publishes the table's
 * argument types to the app-wide `ScreenArgs`. A screen's module is imported by its own loader,
 * which then picks the named component out of it. The type given to `lazyScreen` is the source of
 * a route's arguments, so `ScreenArgs` follows when a route is added or changed here.
 */
import { lazyScreen, screenSlice, type ArgsOfSlice } from '../../Utils/navigation';
import type { BasicInformationScreenProps, ContactInformationScreenProps, KYCInformationScreenProps } from './profileArgs';

/*
 * The profile screens' routes. Each screen's code loads when it is first opened.
 */
export const profileRoutes = screenSlice({
  '/ProfileScreen': lazyScreen<object>(() => import('./Profile/ProfileScreen').then((m) => m.ProfileScreen)),
  '/MainProfileScreen': lazyScreen<object>(() => import('./MainProfileScreen').then((m) => m.MainProfileScreen)),
  '/B2CProfileScreen': lazyScreen<object>(() => import('./Profile/B2CProfileScreen').then((m) => m.B2CProfileScreen)),
  '/BasicInformationScreen': lazyScreen<BasicInformationScreenProps>(() => import('./Profile/BasicInformationScreen').then((m) => m.BasicInformationScreen)),
  '/ContactInformationScreen': lazyScreen<ContactInformationScreenProps>(() =>
    import('./Profile/ContactInformationScreen').then((m) => m.ContactInformationScreen),
  ),
  '/KYCInformationScreen': lazyScreen<KYCInformationScreenProps>(() => import('./Profile/KYCInformationScreen').then((m) => m.KYCInformationScreen)),
  '/LastLoginSessionScreen': lazyScreen<object>(() => import('./Profile/LastLoginSessionScreen').then((m) => m.LastLoginSessionScreen)),
  '/ProfileBankDetailScreen': lazyScreen<object>(() => import('./Profile/ProfileBankDetailScreen').then((m) => m.ProfileBankDetailScreen)),
  '/LedgerReportScreen': lazyScreen<object>(() => import('./Reports/LedgerReportScreen').then((m) => m.LedgerReportScreen)),
  '/AccountScreen': lazyScreen<object>(() => import('./Account/AccountScreen').then((m) => m.AccountScreen)),
});

/**
 * Interface merging adds these routes to `ScreenArgs` for the type checker only; nothing runs. The
 * keys above must stay literal names, as an interface can extend only a type with statically known
 * members.
 */
declare module '../../Utils/navigation/ScreenTable' {
  interface ScreenArgs extends ArgsOfSlice<typeof profileRoutes> {}
}
