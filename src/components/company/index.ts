export { CompanyLogo } from './CompanyLogo';
export type { CompanyLogoProps } from './CompanyLogo';
export { CompanyProfilePage } from './CompanyProfilePage';
export type { CompanyProfilePageProps } from './CompanyProfilePage';
export { reduceCompanyRouteParams } from './companyRouteParams';
export type { RawCompanyRouteParams } from './companyRouteParams';
