export type { AuditFinding } from './AuditFinding';
export {
  accessibilityFindings,
  auditAccessibility,
  MIN_TOUCH_SIZE,
  smallTouchTargets,
} from './accessibilityAudit';
export { layoutFindings } from './layoutAudit';
export { paintedContrastFindings } from './paintedContrast';
export { pause } from './pause';
export {
  backgroundColor,
  findChromium,
  launchBrowser,
  launchPhoneProfile,
  NARROW_PHONE_VIEWPORT,
  newPhoneContext,
  openApp,
  PHONE_VIEWPORT,
  withPhoneContext,
} from './browser';
export type { CodeFlowOptions, StartedCodeFlow } from './codeFlow';
export { signInWithCodeFlow, startCodeFlow } from './codeFlow';
export type { AnalyticsEvent, CrashReport, FaultRequest, LoggedRequest } from './DevstackClient';
export { DevstackClient } from './DevstackClient';
export type { RunningDevstack } from './devstackProcess';
export { startDevstackProcess } from './devstackProcess';
export type { E2eEnvironment } from './environment';
export { e2eEnvironment } from './environment';
export type { JsonResponse } from './fetchJsonInPage';
export { fetchJsonInPage } from './fetchJsonInPage';
export { journeyBrowser } from './journeyBrowser';
export type { TestAccount } from './lumidLogin';
export { fillLumidLogin, signInThroughLoginPage } from './lumidLogin';
export { serveStatic } from '../../scripts/staticServer';
export {
  buildWebExport,
  E2E_SENTRY_PROJECT,
  productionVariablesFor,
} from '../../scripts/webExport';
