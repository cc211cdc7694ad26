/** How far a pressed control fades where the system draws no ripple (iOS, the web). */
export const pressedOpacity = 0.6;
