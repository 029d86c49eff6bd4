/** An advisor of a company within an article's relationship data. */
export interface LinkedAdvisor {
  id?: number | string;
  name: string;
  role?: string;
}

/** A company linked to an article, with its role and advisors. */
export interface LinkedCompany {
  id: number | string;
  name: string;
  role?: string;
  advisors?: LinkedAdvisor[];
}
