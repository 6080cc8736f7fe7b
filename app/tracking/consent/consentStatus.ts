/** One purpose or vendor in the consent platform's status. */
export interface ConsentEntry {
  id: string;
  enabled: boolean;
}

/** The consent platform's current user status: what the app's consent questions are answered from. */
export interface ConsentUserStatus {
  vendors?: Record<string, ConsentEntry>;
  purposes?: Record<string, ConsentEntry>;
  /** The platform's own id of this user. */
  user_id?: string;
  /** The regulation that applies ("gdpr"), or none. */
  regulation?: string | null;
  /** The IAB consent string, or none. */
  consent_string?: string | null;
}

export type ConsentStatusPart = 'vendors' | 'purposes';
