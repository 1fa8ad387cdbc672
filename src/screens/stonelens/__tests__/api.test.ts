/*
 * Checks the two pure ends of the radiograph upload: turning a picture into the file part that is
 * sent, and turning the status and body that come back into a result. A picture without a usable
 * address gives undefined, whereas an unusable answer throws RadiographUploadError. No request is
 * made here.
 */
import { parseRadiographAnswer, radiographPart, RadiographUploadError } from '../api';

describe('the file part of a picture', () => {
  // The name is what follows the last slash. The type comes from a final extension of word
  // characters, so 'a.b.tar_gz' gives 'image/tar_gz', while 'x.jp-g' and 'x.jpg ' fall back to
  // plain 'image'. Only lower-case 'jpg' becomes 'jpeg'; 'JPG' keeps its letters. The dot in
  // 'cache.d/shot' belongs to a folder and does not count.
  it.each`
    uri                                         | name              | type
    ${'file:///cache/ImagePicker/IMG_0042.jpg'} | ${'IMG_0042.jpg'} | ${'image/jpeg'}
    ${'file:///cache/crop.png'}                 | ${'crop.png'}     | ${'image/png'}
    ${'file:///cache/IMG_7.JPG'}                | ${'IMG_7.JPG'}    | ${'image/JPG'}
    ${'file:///cache/IMG_7.Jpg'}                | ${'IMG_7.Jpg'}    | ${'image/Jpg'}
    ${'file:///cache/scan.jpeg'}                | ${'scan.jpeg'}    | ${'image/jpeg'}
    ${'file:///cache/photo.heic'}               | ${'photo.heic'}   | ${'image/heic'}
    ${'file:///cache/a.b.tar_gz'}               | ${'a.b.tar_gz'}   | ${'image/tar_gz'}
    ${'file:///cache/radiograph'}               | ${'radiograph'}   | ${'image'}
    ${'file:///cache/radiograph.'}              | ${'radiograph.'}  | ${'image'}
    ${'file:///cache/x.jp-g'}                   | ${'x.jp-g'}       | ${'image'}
    ${'file:///cache/x.jpg '}                   | ${'x.jpg '}       | ${'image'}
    ${'file:///cache.d/shot'}                   | ${'shot'}         | ${'image'}
    ${'IMG_0042.jpg'}                           | ${'IMG_0042.jpg'} | ${'image/jpeg'}
    ${'file:///cache/'}                         | ${''}             | ${'image'}
    ${'content://media/external/images/12'}     | ${'12'}           | ${'image'}
  `('$uri gives $name as $type', ({ uri, name, type }) => {
    // Width and height are not passed on to the part.
    expect(radiographPart({ uri, width: 4, height: 3 })).toEqual({ uri, name, type });
  });

  // An empty address and a non-text one are treated like a missing one. The cast lets these
  // malformed pictures past the type check.
  it.each([[undefined], [{}], [{ uri: '' }], [{ uri: 42 }]])(
    'is absent for a picture without an address: %j',
    (image) => {
      expect(radiographPart(image as never)).toBeUndefined();
    },
  );
});

describe('reading the answer of the upload', () => {
  it('takes prediction and explanation as the service names them', () => {
    // The unknown key "x" is dropped, and the prediction stays unsplit with its percentage.
    expect(
      parseRadiographAnswer(200, '{"prediction":"Struvite:87%","explanation":"Round.","x":1}'),
    ).toEqual({ prediction: 'Struvite:87%', explanation: 'Round.' });
    // A missing explanation becomes an empty text and is no failure, unlike a missing prediction.
    expect(parseRadiographAnswer(201, '{"prediction":"Urate"}')).toEqual({
      prediction: 'Urate',
      explanation: '',
    });
  });

  // The first three rows carry a valid prediction, so the status alone must reject them. The
  // others have status 200 and fail on the body: not JSON, not an object, or without a text under
  // the exact key "prediction".
  it.each`
    case                              | status | body
    ${'status 500 with a JSON body'}  | ${500} | ${'{"prediction":"Struvite","error":"model down"}'}
    ${'status 302'}                   | ${302} | ${'{"prediction":"Struvite"}'}
    ${'status 199'}                   | ${199} | ${'{"prediction":"Struvite"}'}
    ${'a body that is not JSON'}      | ${200} | ${'<html>Bad gateway</html>'}
    ${'an empty body'}                | ${200} | ${''}
    ${'JSON null'}                    | ${200} | ${'null'}
    ${'a JSON text'}                  | ${200} | ${'"Struvite"'}
    ${'a prediction that is no text'} | ${200} | ${'{"prediction":{"type":"Struvite"}}'}
    ${'a numeric prediction'}         | ${200} | ${'{"prediction":1}'}
    ${'no prediction'}                | ${200} | ${'{"explanation":"x"}'}
    ${'a key in another letter case'} | ${200} | ${'{"Prediction":"Struvite"}'}
  `('is a failure for $case', ({ status, body }) => {
    // The error class matters: a bare SyntaxError from parsing the HTML body would not pass. The
    // call is wrapped because it throws synchronously.
    expect(() => parseRadiographAnswer(status, body)).toThrow(RadiographUploadError);
  });
});
