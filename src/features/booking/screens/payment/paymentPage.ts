import type { PaymentFormData } from '@/core/navigation/types';

const ATTRIBUTE_ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Escapes a value placed inside a double-quoted HTML attribute. */
const escapeHtmlAttribute = (value: string | number) =>
  String(value).replace(/[&<>"']/g, (char) => ATTRIBUTE_ESCAPES[char]);

/** The payment page's one script; the web build's script policy allows it by its hash. */
export const SUBMIT_FORM_SCRIPT = 'document.forms[0].submit()';

/** A page that posts the operator's form as soon as it has loaded. */
export function buildPaymentPage(formData: PaymentFormData, submitUrl: string): string {
  const inputs = Object.entries(formData)
    .map(
      ([name, value]) =>
        `<input type="hidden" name="${escapeHtmlAttribute(name)}" value="${escapeHtmlAttribute(value)}">`,
    )
    .join('');
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1"></head>' +
    '<body>' +
    `<form method="post" novalidate action="${escapeHtmlAttribute(submitUrl)}">${inputs}</form>` +
    `<script>${SUBMIT_FORM_SCRIPT}</script></body></html>`
  );
}
