import { setting } from '../platform/settings';

// The two legal documents as complete HTML pages. The wording is the app's; the company that
// issues them, its privacy contact and its privacy page come from the installation's settings.

function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

const company = escapeHtml(setting('LEGAL_COMPANY_NAME'));
const contact = escapeHtml(setting('PRIVACY_CONTACT_EMAIL'));
const privacyPage = escapeHtml(setting('EULA_URL'));
const contactLink = `<a href="mailto:${contact}">${contact}</a>`;
const app = 'Valdren Pro Sales';

/** The text closing a sentence: a name that ends in its own full stop ("Inc.") takes no second one. */
export function sentenceEnd(text: string): string {
  return text.endsWith('.') ? text : `${text}.`;
}

function section(caption: string, text: string): string {
  return `<p><u>${caption}</u>&emsp;${text}</p>`;
}

export const privacyPolicyHtml = `<html><body>
<h1 style="text-align:center"><u>Privacy Policy</u></h1>
${section(
  'Collection of Information',
  `${company} (&quot;we&quot;, &quot;us&quot; or &quot;our&quot;) respects your privacy. This policy describes the information we collect through the ${app} application (the &quot;App&quot;), how we use it and the choices you have. We collect the information that you give us when you sign in with your dealer portal account, when you create or update customer records, and when you contact us. This information may include your name, your company, your e-mail address, your telephone number and your user ID, as well as the names, addresses and telephone numbers of the home owners whose records you keep in the App. We use this information to operate the App, to authenticate you, to keep the records that you enter, to answer your questions and to improve our products and services. We do not sell the information that you give us.`,
)}
${section(
  'Our Mailing List',
  `If you ask to receive news about our products, programs and promotions, we add the address you give us to our mailing list. Every message that we send to the list tells you how to leave it, and you may ask to be removed at any time by writing to us at the address given below. Leaving the mailing list does not affect messages that concern your account or the operation of the App.`,
)}
${section(
  'Device Usage Information',
  `When you use the App we may receive information about the device that you use, such as the device type, its operating-system version, the App&#39;s version, the screens that you view and the time of each view. We use this information in aggregated form to learn how the App is used, to find and correct faults and to plan its further development. This information does not include the content of the customer records that you keep, and we do not use it to identify you personally.`,
)}
${section(
  'Website Use Information',
  `Some features of the App open web pages that we operate, such as the product catalogue, the dealer portal and the licence agreement. When you visit these pages our servers record standard information that your device sends, such as its network address, the type of browser, the pages that you visit and the time of your visit. We use this information to operate and secure the pages and to understand how they are used.`,
)}
<div>${section(
  'Online Tracking and Your Choices',
  `We and the service providers that work for us may use cookies and similar technologies on our web pages to remember your preferences and to measure the use of the pages. The App itself does not follow you across the applications or web sites of other companies. You have the following choices:`,
)}<ul><li>You may set your browser to refuse cookies or to tell you when a cookie is offered; some features of our web pages may then not work as intended.</li><li>You may turn off the reporting of usage information in the settings of your device where your device offers this, or stop using the App at any time.</li></ul></div>
${section(
  'Sites and Features of Other Companies',
  `The App may contain links to web sites, videos and services of other companies, such as mapping, property-data and video services. This policy does not apply to them. The information that you give to them is governed by their own privacy policies, which we encourage you to read. We are not responsible for the content or the practices of the sites and services of other companies.`,
)}
${section(
  'Minors',
  `The App is meant for the sales staff of authorised dealers and is not directed to children. We do not knowingly collect personal information from anyone under the age of thirteen. If we learn that we have received such information, we delete it.`,
)}
${section(
  'California Minors',
  `If you are a resident of California under the age of eighteen and have posted content on a web site or in an application that we operate, you may ask us to remove that content by writing to ${contactLink}. Please describe the content and where it was posted. We will remove the content as the law requires, although copies may remain in our backups for a limited time.<br><br>PLEASE NOTE THAT REMOVAL OF CONTENT FROM OUR SERVICES DOES NOT ENSURE THE COMPLETE OR COMPREHENSIVE REMOVAL OF THAT CONTENT FROM THE INTERNET, WHERE OTHERS MAY HAVE COPIED OR SHARED IT.`,
)}
${section(
  'Data Sharing',
  `We share the information that we collect with the companies of our group and with service providers who host, maintain and support the App and its services on our behalf. They may use the information only to perform these services for us and must protect it as this policy describes.<br><br>We may also disclose information when the law requires it, in answer to a lawful request of a public authority, to enforce our agreements, or to protect the rights, property or safety of ${company}, our dealers, our customers or others.`,
)}
${section(
  'Business Transitions',
  `If ${company} or one of its businesses is reorganised, merged with another company or sold, the information that we hold may be among the assets transferred. The company that receives it will be bound by this policy for the information collected under it.`,
)}
${section(
  'Security',
  `We use technical and organisational measures to protect the information that we hold against loss, misuse and unauthorised access, disclosure, alteration and destruction. The App keeps its sign-in data in the protected storage of your device and talks to our services over encrypted connections. No method of transmission or storage is completely secure, however, and we cannot guarantee the absolute security of your information. Please keep your password to yourself and sign out when you share your device.`,
)}
${section(
  'International Visitors',
  `Our services are operated in the United States. If you use the App from another country, the information that you give us is transferred to, stored and processed in the United States, where the laws on personal information may differ from those of your country. By using the App you agree to this transfer.`,
)}
${section(
  'Changes to This Policy',
  `We may change this policy from time to time. When we do, we will publish the new version in the App and on our web site and change the date of its last revision. Changes take effect when they are published. Your use of the App after a change means that you accept the policy as changed.`,
)}
${section(
  'California&#39;s &quot;Shine the Light&quot; Law',
  `California Civil Code &sect; 1798.83 permits residents of California to ask, once a year, for a list of the categories of personal information that a business has disclosed to other companies for their direct marketing purposes in the preceding calendar year, and the names and addresses of those companies. We do not disclose personal information to other companies for their direct marketing purposes.`,
)}
${section(
  'Contact',
  `If you have questions about this policy or about the information that we hold about you, or if you wish to correct or delete that information, please write to us at ${contactLink}. We will answer within a reasonable time.`,
)}
<p>&copy; ${sentenceEnd(company)} All rights reserved. The names, logos and product names shown in the App are trademarks of ${company} or of their respective owners and may not be used without written permission. Nothing in the App grants a licence to use any trademark, copyright or other right except as expressly stated in the End User License Agreement.</p>
</body></html>`;

function numbered(caption: string, text: string): string {
  return `<p><b>${caption}</b>&emsp;${text}</p>`;
}

function subItem(caption: string, text: string): string {
  return `<br>&emsp;&emsp;<i>${caption}</i>&emsp;${text}`;
}

export const licenseAgreementHtml = `<html><body>
<h4 style="text-align:center">End User License Agreement<br>${app.toUpperCase()}</h4>
<p><b>By installing, opening or using the App you agree to be bound by this End User License Agreement (the &quot;Agreement&quot;) and by our <a href="${privacyPage}">Privacy Policy</a>, which is part of it. Please read both documents carefully before you use the App.</b></p>
<p><b>If you do not agree to this Agreement, do not install or use the App and remove it from your device. This Agreement is made between you and ${company} (&quot;Licensor&quot;) and governs your use of the ${app} application and of any documentation, data and updates supplied with it (together, the &quot;App&quot;).</b></p>
${numbered(
  '1. License Grants.',
  `Subject to this Agreement, Licensor grants you a limited, non-exclusive, non-transferable and revocable licence to install and use the App on devices that you own or control, solely for your work as a member of the sales staff of an authorised dealer of Licensor&#39;s products. The App is licensed, not sold, to you.`,
)}
<p><b>2. License Limitations.</b>&emsp;You may not, and may not permit others to, do any of the following:${subItem(
  '2.1 Reverse Engineering.',
  'decompile, disassemble or reverse engineer the App, or attempt to derive its source code, except to the extent that the law expressly permits this despite this limitation;',
)}${subItem('2.2 Distribution.', 'rent, lease, lend, sell, sublicense, distribute or otherwise make the App available to anyone who is not authorised by Licensor to use it;')}${subItem(
  '2.3 Modification.',
  'modify, translate or create derivative works of the App;',
)}${subItem('2.4 Proprietary Notices.', 'remove, alter or obscure any copyright, trademark or other proprietary notice in the App;')}${subItem(
  '2.5 Other Uses.',
  'use the App for any purpose other than the one stated in section 1, in breach of any law, or in a way that could damage, overload or impair the services that the App uses.',
)}</p>
${numbered(
  '3. Reservation of Rights and Ownership.',
  `Licensor and its licensors own all rights, title and interest in and to the App, including all intellectual property rights in it. All rights not expressly granted to you in this Agreement are reserved by Licensor.`,
)}
${numbered(
  '4. Updates.',
  `Licensor may from time to time provide updates, corrections or new versions of the App, which may add, change or remove features. Updates are governed by this Agreement unless they come with terms of their own. Licensor is under no obligation to provide updates, and some features may stop working until you install an update.`,
)}
${numbered(
  '5. Termination.',
  `This Agreement applies until it is terminated. Your rights under it end automatically, without notice, if you fail to comply with any of its terms or when your authorisation as a dealer&#39;s salesperson ends. Licensor may terminate this Agreement at any time. On termination you must stop using the App and delete all copies of it. Sections 3 and 6 to 14 survive termination.`,
)}
<p><b><u>6. DISCLAIMER OF WARRANTIES.</u></b>&emsp;THE APP IS PROVIDED &quot;AS IS&quot; AND &quot;AS AVAILABLE&quot;, WITH ALL FAULTS AND WITHOUT WARRANTY OF ANY KIND. TO THE FULLEST EXTENT PERMITTED BY LAW, LICENSOR DISCLAIMS ALL WARRANTIES, EXPRESS OR IMPLIED, INCLUDING THE IMPLIED WARRANTIES OF MERCHANTABILITY, FITNESS FOR A PARTICULAR PURPOSE, ACCURACY, QUIET ENJOYMENT AND NON-INFRINGEMENT. LICENSOR DOES NOT WARRANT THAT THE APP WILL MEET YOUR REQUIREMENTS, THAT IT WILL WORK WITHOUT INTERRUPTION OR ERROR, OR THAT THE RESULTS OF ITS CALCULATORS AND TOOLS WILL BE CORRECT FOR ANY PARTICULAR HOME.</p>
<p><b><u>7. EXCLUSIONS AND LIMITATIONS OF LIABILITY.</u></b>&emsp;TO THE FULLEST EXTENT PERMITTED BY LAW, IN NO EVENT WILL LICENSOR BE LIABLE FOR ANY INDIRECT, INCIDENTAL, SPECIAL, CONSEQUENTIAL OR PUNITIVE DAMAGES, OR FOR ANY LOSS OF PROFITS, REVENUE, DATA OR GOODWILL, ARISING OUT OF OR IN CONNECTION WITH THIS AGREEMENT OR THE USE OF OR INABILITY TO USE THE APP, HOWEVER CAUSED AND EVEN IF LICENSOR HAS BEEN ADVISED OF THE POSSIBILITY OF SUCH DAMAGES.</p>
<p><b>LICENSOR&#39;S TOTAL LIABILITY UNDER THIS AGREEMENT WILL NOT EXCEED FIFTY U.S. DOLLARS (US $50.00). SOME JURISDICTIONS DO NOT ALLOW THE EXCLUSION OR LIMITATION OF CERTAIN DAMAGES, SO SOME OF THE ABOVE MAY NOT APPLY TO YOU.</b></p>
${numbered(
  '8. Indemnification.',
  `You agree to indemnify, defend and hold harmless Licensor and its affiliates, officers, employees and agents from and against all claims, losses, damages, liabilities and costs, including reasonable attorneys&#39; fees, arising from your use of the App or from your breach of this Agreement.`,
)}
${numbered(
  '9. Government License Rights.',
  `The App is commercial computer software. If the App is acquired by or on behalf of a government agency, its use, reproduction and disclosure are subject to the restrictions of this Agreement, as provided by the applicable procurement regulations.`,
)}
${numbered(
  '10. Compliance with Law; Export Restrictions.',
  `You must use the App in compliance with all applicable laws and regulations. The App may be subject to export control and sanctions laws. You may not export, re-export or transfer the App to any country, person or entity to which such laws forbid its export, and you represent that you are not such a person or entity.`,
)}
${numbered(
  '11. Governing Law and Jurisdiction.',
  `This Agreement is governed by the laws of the State of Delaware, without regard to its conflict-of-laws rules. The courts located in that State have exclusive jurisdiction over any dispute arising out of or in connection with this Agreement, and you consent to their jurisdiction.`,
)}
${numbered(
  '12. Privacy and Personal Information.',
  `Licensor collects and uses information about you and about the customer records that you keep in the App as described in the Privacy Policy. You are responsible for having the consent of the home owners whose information you enter, where the law requires it.`,
)}
<p><b>13. Mobile Device Provisions.</b>&emsp;The following terms apply to the App on the mobile platforms named below:${subItem(
  '13.1 iOS Devices.',
  'This Agreement is between you and Licensor only, not the operator of the store from which you obtained the App, which is not responsible for the App, its maintenance or support, or any claim relating to it. Your use of the App must also comply with the usage rules of that store.',
)}${subItem(
  '13.2 Android Devices.',
  'This Agreement is between you and Licensor only, not the operator of the store or the maker of the device from which you obtained the App, neither of which is responsible for the App. Your use of the App must also comply with the terms of service of that store.',
)}${subItem('13.3 Other Tablets.', '')}${subItem('13.4 Other Phones.', '')}</p>
${numbered(
  '14. General Terms.',
  `This Agreement, together with the Privacy Policy, is the entire agreement between you and Licensor about the App and replaces all earlier understandings. If any provision is held unenforceable, it will be enforced to the greatest extent permitted and the other provisions remain in effect. Licensor&#39;s failure to enforce a provision is not a waiver of it. You may not assign this Agreement; Licensor may assign it without restriction. Questions about this Agreement may be sent to ${contactLink}.`,
)}
</body></html>`;
