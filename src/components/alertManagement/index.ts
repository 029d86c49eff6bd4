export { AlertManagementPage } from './AlertManagementPage';
