/*
 * Lets a developer set how the simulated host and the sample service answer the live pages. City,
 * picture choice and upload mode start from liveHost's current values; a change is written to
 * liveHost for later calls and copied into component state for display. The refusal switch lives
 * in the service, so it goes over HTTP and shows what the service answers.
 */
import React, { useState } from 'react';
import { liveHost, type PhotoChoice, type UploadMode } from '../modules/liveHost';
import { SERVICE_URL } from '../launch';
import { Checkbox, Choice } from './controls';

/**
 * Pairs of mode and text in the form Choice takes: the mode goes to liveHost, the text completes
 * the "updateImages" label.
 */
const UPLOADS: [UploadMode, string][] = [
  ['echo', 'uploads the picture'],
  ['empty', 'answers [""]'],
  ['reject', 'fails'],
  ['never', 'never answers'],
];
const CHOICES: [PhotoChoice, string][] = [
  ['sample', 'a drawn sample picture'],
  ['file', "the browser's file dialog"],
  ['cancel', 'cancelled'],
];

/**
 * What the host answers the live pages (city picker, picture choice, upload) and the service's
 * refusal switch; folded by default, so that the host log keeps its room.
 */
export function LiveControls() {
  const [city, setCity] = useState(JSON.stringify(liveHost.city()));
  const [upload, setUpload] = useState(liveHost.upload());
  const [choice, setChoice] = useState(liveHost.photoChoice());
  const [refuse, setRefuse] = useState(false);
  const [error, setError] = useState('');

  const changeCity = (text: string) => {
    // The raw text is kept before parsing, so half-typed JSON stays in the field. Until it parses
    // again, liveHost keeps the last valid city.
    setCity(text);
    try {
      const parsed = JSON.parse(text) as Record<string, unknown>;
      // Missing fields become empty strings and numbers become text: {"id": 5} sets id "5" with
      // both area names empty.
      liveHost.setCity({
        id: String(parsed.id ?? ''),
        area_cn: String(parsed.area_cn ?? ''),
        area_py: String(parsed.area_py ?? ''),
      });
      setError('');
    } catch {
      setError('selectCity: not JSON');
    }
  };

  const switchRefusal = async (on: boolean) => {
    try {
      const answer = await fetch(`${SERVICE_URL}/__control/live-refusal`, {
        method: 'POST',
        body: JSON.stringify({ refuse: on }),
      });
      // The box follows the service's reply, not the click; a reply without the field counts as
      // false. If the request fails, the box keeps its earlier state.
      setRefuse(Boolean(((await answer.json()) as { refuse?: boolean }).refuse));
    } catch (e) {
      setError(`service unreachable: ${(e as Error).message}`);
    }
  };

  return (
    <details data-testid="host.live">
      <summary style={{ fontSize: 12, cursor: 'pointer' }}>
        Live pages: host answers and the publish refusal
      </summary>
      <label htmlFor="live-city">selectCity answers (JSON)</label>
      <input
        id="live-city"
        data-testid="host.live.city"
        type="text"
        value={city}
        onChange={e => changeCity(e.target.value)}
      />
      <div className="row">
        <Choice
          id="live-choice"
          testID="host.live.photo_choice"
          label="picture choice"
          value={choice}
          options={CHOICES}
          onChange={next => {
            liveHost.setPhotoChoice(next);
            setChoice(next);
          }}
        />
      </div>
      <div className="row">
        <Choice
          id="live-upload"
          testID="host.live.upload"
          label="updateImages"
          value={upload}
          options={UPLOADS}
          onChange={next => {
            liveHost.setUpload(next);
            setUpload(next);
          }}
        />
      </div>
      <Checkbox
        testID="host.live.refuse"
        checked={refuse}
        onChange={on => void switchRefusal(on)}
        label="the service refuses live publishes and edits"
      />
      {error ? <div className="error">{error}</div> : null}
    </details>
  );
}
