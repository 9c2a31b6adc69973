import { http, HttpResponse, type RequestHandler } from 'msw';
import { backEnd } from '@/mocks/back-end';
import { demoReplyInit } from '@/mocks/fixtures-marker';

export const privacyPolicyHtml = `<!DOCTYPE html>
<html><head><meta charset="utf-8"><title>Privacy Policy</title></head>
<body>
<h2>Privacy Policy</h2>
<p>Demo Water Supply Users Committee respects the privacy of its customers. This policy explains which
information the mobile app collects and how it is used.</p>
<h3>Information we collect</h3>
<ul>
<li>Your customer number and registered mobile number, to log you in.</li>
<li>Meter photos and complaint photos that you choose to send.</li>
<li>A notification token, to send you notices about your supply.</li>
</ul>
<h3>How we use it</h3>
<p>The information is used only to provide water supply services, billing and complaint handling. It is
never sold or shared with third parties, except where the law requires it.</p>
<h3>गोपनियता नीति</h3>
<p>डेमो खानेपानी उपभोक्ता समितिले ग्राहकको व्यक्तिगत विवरणको गोपनियता कायम राख्छ। सेवा प्रदान गर्ने बाहेक
अन्य प्रयोजनका लागि कुनै पनि विवरण प्रयोग गरिने छैन।</p>
<p>Questions: <a href="mailto:info@demo-khanepani.example">info@demo-khanepani.example</a></p>
</body></html>`;

const webServicesPath = 'Tarvolin-web/webresources/';

/** The back end's host root, where its web application serves the pages beside the web services. */
function backEndHostRoot(): string {
  const root = backEnd('');
  return root.endsWith(webServicesPath) ? root.slice(0, -webServicesPath.length) : `${new URL(root).origin}/`;
}

/** The privacy policy page, served by the back end's web application. */
export const privacyHandlers: RequestHandler[] = [
  http.get(`${backEndHostRoot()}Tarvolin-web/privacyPolicy/:orgId`, () =>
    HttpResponse.html(privacyPolicyHtml, demoReplyInit),
  ),
  // every demo document is the same small PDF
];
