import sanitizeHtml from 'sanitize-html';

/**
 * The HTML a creator's e-mail may carry: the editor's formats and nothing else, so a body
 * sent by any client cannot bring scripts, handlers, frames or links into fans' mailboxes.
 */
const MAIL_BODY: sanitizeHtml.IOptions = {
  allowedTags: ['p', 'div', 'br', 'span', 'b', 'strong', 'i', 'em', 'u', 's', 'strike', 'h1', 'h2', 'ol', 'ul', 'li'],
  allowedAttributes: { '*': ['style'] },
  allowedStyles: { '*': { 'text-align': [/^(left|right|center|justify)$/] } },
};

export function sanitizeMailBody(html: string): string {
  return sanitizeHtml(html, MAIL_BODY).trim();
}
