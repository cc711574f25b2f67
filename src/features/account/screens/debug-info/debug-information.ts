// The debug page's rows, in their fixed order, from facts read once when the page is built.

/** One row of the page: a label and its value (none when there is nothing to show). */
export interface DeviceInformation {
  readonly label: string;
  readonly value: string | null;
  /** Personal data: kept out of session replay. */
  readonly masked: boolean;
}

export interface DebugFacts {
  readonly platform: string;
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;
  /** "United States" or "Canada". */
  readonly countryName: string;
  readonly isSignedIn: boolean;
  /** The stored profile's login and universal id; read only for a signed-in customer. */
  readonly profile: { readonly login: string; readonly universalCustomerId?: string | null } | null;
  readonly sessionUrl: string | null;
  /** Unset when the device's facts could not be read. */
  readonly device?: {
    readonly isPhysicalDevice: boolean;
    readonly product: string;
    readonly manufacturer: string;
    readonly model: string;
  };
  readonly builtAt: Date;
}

const pad = (value: number, length = 2) => String(value).padStart(length, '0');

/** Local date and time as year-month-day hours:minutes:seconds and six fraction digits. */
export function debugTimestamp(at: Date): string {
  const date = `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
  const time = `${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`;
  // The clock gives milliseconds; the last three digits of the microseconds are zero.
  return `${date} ${time}.${pad(at.getMilliseconds(), 3)}000`;
}

function row(label: string, value: string | null, masked = false): DeviceInformation {
  return { label, value, masked };
}

/**
 * The rows in order; the device id row, given once its id has arrived, stands after the session
 * address. A guest has no e-mail or customer-id row.
 */
export function debugInformationRows(facts: DebugFacts, deviceId: string | null): DeviceInformation[] {
  const rows = [
    row('Platform', facts.platform),
    row('Package', facts.packageName),
    row('Version', facts.version),
    row('Build', facts.buildNumber),
    row('Country', facts.countryName),
    row('Logged', String(facts.isSignedIn)),
  ];
  const profile = facts.isSignedIn ? facts.profile : null;
  if (profile) {
    rows.push(row('User Email', profile.login, true));
    if (profile.universalCustomerId)
      rows.push(row('Universal Customer Id', profile.universalCustomerId, true));
  }
  rows.push(row('QM Session Url', facts.sessionUrl));
  if (deviceId) rows.push(row('Device Id', deviceId, true));
  const device = facts.device;
  rows.push(
    row('Physical Device', device ? String(device.isPhysicalDevice) : null),
    row('Product', device?.product ?? null),
    row('Manufacturer', device?.manufacturer ?? null),
    row('Model', device?.model ?? null),
    row('Timestamp', debugTimestamp(facts.builtAt)),
  );
  return rows;
}
