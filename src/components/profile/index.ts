export { Preferences, System, Theme, Trademark } from './screens';
export { SystemPage } from './SystemPage';
export { ThemePage } from './ThemePage';
export { ThemePreview } from './ThemePreview';
export { TrademarkPage } from './TrademarkPage';
export { UserPreferencesPage } from './UserPreferencesPage';
export type { UserPreferencesPageProps } from './UserPreferencesPage';
