import type { CarrierRecord } from '../wire';

/** The service's own number: calls from it and lookups of it are the service itself. */
export const SERVICE_PHONE_NUMBER = '+12015550100';

export const KNOWN_PARTNERS = ['orvanta'] as const;

type Network = 'gsm' | 'cdma';

/** Dial strings for conditional forwarding (busy, no answer, unreachable) to a US service number. */
function dialCodes(network: Network, serviceNumber: string): CarrierRecord['dial_codes'] {
  const digits = serviceNumber.replace(/^\+/, '');
  if (network === 'gsm') {
    return {
      // "all conditional" first; the single conditions follow for phones that refuse the combined code
      enable_forwarding: [`**004*${digits}#`, `**67*${digits}#`, `**61*${digits}#`, `**62*${digits}#`],
      disable_forwarding: ['##004#', '##67#', '##61#', '##62#'],
    };
  }
  // CDMA-heritage networks take the ten national digits after *71 and switch off with *73
  return { enable_forwarding: [`*71${digits.slice(1)}`], disable_forwarding: ['*73'] };
}

const CARRIERS: [name: string, network: Network, serviceNumber: string][] = [
  ['AT&T', 'gsm', '+12015550111'],
  ['T-Mobile', 'gsm', '+12015550112'],
  ['Verizon', 'cdma', '+12015550113'],
  ['xFinity', 'cdma', '+12015550114'],
  ['Cricket', 'gsm', '+12015550115'],
  ['Mint', 'gsm', '+12015550116'],
  ['Visible', 'cdma', '+12015550117'],
  ['Spectrum', 'cdma', '+12015550118'],
  ['TracFone', 'gsm', '+12015550119'],
];

export function carrierList(): {
  carriers: CarrierRecord[];
  vennic_phone_number: string;
  phone_number: string;
} {
  return {
    carriers: CARRIERS.map(([name, network, serviceNumber]) => ({
      name,
      phone_number: serviceNumber,
      dial_codes: dialCodes(network, serviceNumber),
    })),
    vennic_phone_number: SERVICE_PHONE_NUMBER,
    phone_number: SERVICE_PHONE_NUMBER,
  };
}
