import { hasFields } from '@/features/gis/common/route-args';

/** "/pipelineData": the pipe setups of one parent setup. The token stays in the token holder. */
export interface PipelineDataArgs {
  /** The page's title. */
  readonly setupName: string;
  readonly setupId: string;
}

/** "/pipelineDataBreakdown": one sub-type value of a pipe setup. */
export interface PipelineBreakdownArgs {
  readonly setupId: string;
  readonly propertyId: string;
  /** The sub-type value: the title, and the value the breakdown asks for. */
  readonly showLabel: string;
}

/** "/pipelineIndvDetails": the pipes of one type and one status, which is also the list's filter. */
export interface PipelineIndividualArgs {
  readonly setupId: string;
  readonly typeOfPipePropertyId: string;
  readonly typeOfPipe: string;
  readonly upperLevelPropertyId: string;
  readonly upperLevelLabel: string;
  /** True for the functional pipes, false for the non-functional ones. */
  readonly functional: boolean;
  /** "Functional" or "Non Functional" in the language of the tap that opened the list. */
  readonly statusLabel: string;
}

export const isPipelineDataArgs = (value: unknown): value is PipelineDataArgs =>
  hasFields<PipelineDataArgs>(value, { setupName: 'string', setupId: 'string' });

export const isPipelineBreakdownArgs = (value: unknown): value is PipelineBreakdownArgs =>
  hasFields<PipelineBreakdownArgs>(value, { setupId: 'string', propertyId: 'string', showLabel: 'string' });

export const isPipelineIndividualArgs = (value: unknown): value is PipelineIndividualArgs =>
  hasFields<PipelineIndividualArgs>(value, {
    setupId: 'string',
    typeOfPipePropertyId: 'string',
    typeOfPipe: 'string',
    upperLevelPropertyId: 'string',
    upperLevelLabel: 'string',
    functional: 'boolean',
    statusLabel: 'string',
  });
