// A globe standing for every country that has no flag of its own in the app.
export const otherCountriesFlagXml = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512">
<path fill="#5D65F8" d="M0 0h512v512H0z"/>
<g fill="none" stroke="#FFFFFF" stroke-width="22">
<circle cx="256" cy="256" r="160"/>
<ellipse cx="256" cy="256" rx="68" ry="160"/>
<path d="M96 256h320M120 180h272M120 332h272"/>
</g>
</svg>`;
