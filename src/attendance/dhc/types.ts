/** One of the employee's own declarations, as the list reads it. */
export interface DhcRow {
  ID: number | string;
  /** "MM/DD/YYYY HH:mm:ss" */
  CREATED_AT: string;
  /** 1 healthy, anything else not. */
  DHC_HEALTH_STATUS: number | string;
}

/** A declaration as the approval card reads it; answers are 1 for yes. */
export interface DhcDeclaration {
  USER_NAME: string;
  USER_NIPP: string;
  CREATED_AT: string;
  DHC_SUHU_TUBUH: number | string;
  DHC_RIWAYAT_KONTAK: number | string;
  DHC_BATUK_PILEK: number | string;
  DHC_NYERI_TELAN_SESAK_NAFAS: number | string;
  DHC_INDRA_PENCIUMAN: number | string;
}

/** An item of the approval queue: `ID` is the approval's own id. */
export interface DhcApproval {
  ID: number | string;
  dhc: DhcDeclaration;
}

/** The reply of approve and reject. */
export interface DhcActionReply {
  status?: number | string;
  error?: string;
}

/** A question of the self-assessment. */
export interface SelfAssesmentQuestion {
  ID: number | string;
  PERTANYAAN: string;
  BOBOT_YA: number | string;
  BOBOT_TIDAK: number | string;
}
