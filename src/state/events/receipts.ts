// Receipts: the one the server renders as HTML and mails, the member's name for the receipt drawn
// on the phone, and a ticket's bar code.
import { useMutation, useQuery } from '@tanstack/react-query';
import {
  TenantInfoContactInTenantControllerApi,
  TenantInfoControllerApi,
  type ContactInTenant,
  type ReceiptRequest,
} from '../../api';
import { BASE_PATH } from '../../api/base';
import { logEvent } from '../../platform/log';
import { AnswerShapeError, asRecord, asText } from '../answers';

export const receiptsKeys = {
  html: (receipt: ReceiptRequest) => ['receipts', 'html', receipt] as const,
  contact: (tenantId: unknown, contactId: unknown) => ['receipts', 'contact', tenantId, contactId] as const,
  barcode: (tenantId: unknown, id: unknown) => ['receipts', 'barcode', tenantId, id] as const,
};

/** The receipt as the server renders it, always the live one (isTest false); an answer that is no HTML text fails. */
export function useReceiptHtmlQuery(receipt: ReceiptRequest) {
  return useQuery({
    queryKey: receiptsKeys.html(receipt),
    queryFn: async (): Promise<string> => {
      try {
        const { data } = await new TenantInfoControllerApi().tenantInfoControllerGetEmailReceipt(
          receipt.tenantId!,
          receipt,
          false,
        );
        return asText(data);
      } catch (failure) {
        logEvent('receipt failed', failure);
        throw failure;
      }
    },
  });
}

/** The server mails the receipt to the member. */
export function useSendReceiptMutation(tenantId: number | string | undefined, receipt: ReceiptRequest) {
  return useMutation({
    mutationFn: async () => {
      await new TenantInfoControllerApi().tenantInfoControllerSendMail(tenantId!, receipt);
    },
  });
}

/** The member's contact details (for the greeting); null when the server has none. */
export function useReceiptContactQuery(tenantId: number | undefined, contactId: number | undefined | null) {
  return useQuery({
    queryKey: receiptsKeys.contact(tenantId, contactId),
    enabled: tenantId !== undefined && contactId !== undefined && contactId !== null,
    queryFn: async () => {
      const { data } =
        await new TenantInfoContactInTenantControllerApi().tenantInfoContactInTenantControllerGetContactDetails(
          tenantId!,
          contactId!,
        );
      return asRecord<ContactInTenant>(data, { texts: ['firstName', 'lastName'], missing: 'empty' });
    },
  });
}

/**
 * The bar-code value of a registration's receipt. A plain request, without the app's bearer
 * token or Referer; it fails unless the server answered with success and a text.
 */
export async function fetchBarcodeValue(tenantId: unknown, id: unknown): Promise<string> {
  const response = await fetch(`${BASE_PATH}/qr-code/${encodeURIComponent(String(tenantId))}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ id: Math.trunc(Number(id)), type: 'EVENT_RECEIPT' }),
  });
  const text = await response.text();
  if (!response.ok || text.trim() === '') throw new AnswerShapeError(`bar code request answered ${response.status}`);
  return text;
}

/** The picture of a bar code, loaded by the image view itself. */
export const barcodeImageUrl = (value: string) =>
  `${BASE_PATH}/tenant-infos/barcode?barcode=${encodeURIComponent(value)}`;

export function useBarcodeQuery(tenantId: unknown, id: unknown) {
  return useQuery({
    queryKey: receiptsKeys.barcode(tenantId, id),
    queryFn: async () => {
      try {
        return await fetchBarcodeValue(tenantId, id);
      } catch (failure) {
        logEvent('error', failure);
        throw failure;
      }
    },
  });
}
