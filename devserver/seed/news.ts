import { dayAt, formatDate } from '../dates';
import { stripedPng } from '../png';

/** One news item as the service keeps it; its file is served from the service's own origin. */
export interface NewsRecord {
  _id: string;
  title: string;
  expiry_date: string;
  file_type: string;
  file_extension: string;
  content: string;
  file: { contentType: string; body: Buffer } | null;
}

/** A one-page PDF with a line of text, with a correct cross-reference table. */
export function onePagePdf(text: string): Buffer {
  const stream = `BT /F1 18 Tf 40 760 Td (${text.replace(/[()\\]/g, '')}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R ' +
      '/Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(Buffer.byteLength(out));
    out += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out);
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  out += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

export function seedNews(today: Date): NewsRecord[] {
  const expiry = (days: number) => formatDate(dayAt(today, days));
  return [
    {
      _id: 'news-1',
      title: 'Monsoon scheme on Veltrane Chips',
      expiry_date: expiry(30),
      file_type: 'image',
      file_extension: 'png',
      content:
        '<p>From this week every retailer gets <b>one free pack</b> with each case of ' +
        'Veltrane Classic Salted Chips.</p>' +
        '<p>Read the <a href="https://veltrane.example/schemes">scheme terms</a> before ' +
        'you offer it.</p><script>document.title = "ran"</script>',
      file: { contentType: 'image/png', body: stripedPng(240, 120, [0x20, 0xbf, 0x6b]) },
    },
    {
      _id: 'news-2',
      title: 'Price list for the new quarter',
      expiry_date: expiry(45),
      file_type: 'pdf',
      file_extension: 'pdf',
      content: '<p>The new distributor price list applies from the first of next month.</p>',
      file: {
        contentType: 'application/pdf',
        body: onePagePdf('Veltrane Foods - price list for the new quarter'),
      },
    },
    {
      _id: 'news-3',
      title: 'Distributor meet in Indore',
      expiry_date: expiry(10),
      file_type: '',
      file_extension: '',
      content: '<p>All sales officers meet the distributors at the head office on Friday.</p>',
      file: null,
    },
    {
      _id: 'news-4',
      title: "Last month's top outlets",
      expiry_date: expiry(20),
      file_type: 'sheet',
      file_extension: 'csv',
      content: '<p>The outlets with the highest orders last month, by beat.</p>',
      file: {
        contentType: 'text/csv; charset=utf-8',
        body: Buffer.from(
          'beat,outlet,amount\nRajwada Beat,Shree Ganesh Kirana Store,48250\n' +
            'Vijay Nagar Beat,Sai Krupa Super Mart,41900\n',
          'utf8',
        ),
      },
    },
  ];
}
