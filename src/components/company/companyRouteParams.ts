import { buildViewMetadata, presentParam, type ViewMetadata } from '@/linking/entryPoint';

/** A query parameter as the router gives it: absent, one text, or every value of a repeated one. */
type RawParam = string | string[] | undefined;

export interface RawCompanyRouteParams {
  id?: RawParam;
  companyName?: RawParam;
  entryPoint?: RawParam;
  entryPointId?: RawParam;
}

export interface CompanyRouteProps {
  id: string;
  companyName?: string;
  metadata: ViewMetadata;
}

/** A parameter reduced to its first value; a repeated one is warned about. */
function first(value: RawParam): string | undefined {
  if (!Array.isArray(value)) return value;
  console.warn(`Displaying multiple companies ${value.join(', ')} not supported`);
  return value[0];
}

/** The company route's parameters as the page takes them; the route's other parameters are ignored. */
export function reduceCompanyRouteParams(raw: RawCompanyRouteParams): CompanyRouteProps {
  const id = first(raw.id) ?? '';
  const companyName = first(raw.companyName);
  const entryPoint = presentParam(first(raw.entryPoint));
  const entryPointId = presentParam(first(raw.entryPointId));
  return {
    id,
    ...(companyName !== undefined && { companyName }),
    metadata: buildViewMetadata({ entryPoint, entryPointId }),
  };
}
