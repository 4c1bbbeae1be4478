import type { ImpactValue } from 'axe-core';

/** What an audit of a screen found: the rule, how much it matters, and the elements that break it. */
export type AuditFinding = { rule: string; impact: ImpactValue; help: string; elements: string[] };
