/** An advisor of a linked company. */
export interface LinkedAdvisor {
  /** The advisor's own company id. */
  advisorEntityId: number;
  advisorName: string;
  /** An id of the advisor-role taxonomy. */
  advisorRoleId: number | string;
}

/** A company an article concerns, with its role in the article and its advisors. */
export interface LinkedCompany {
  id: number;
  displayName: string;
  /** A NewsCompanyRole value. */
  roleId: number;
  advisors?: LinkedAdvisor[];
}
