/** Kinds of connection the platform can report. */
export type ConnectionType = 'wifi' | 'mobile' | 'ethernet' | 'vpn' | 'bluetooth' | 'other';

/** The platform's connectivity service. */
export interface NetworkService {
  /** The current connections, first the one the platform prefers; empty when offline. */
  connectionTypes(): Promise<ConnectionType[]>;
}
