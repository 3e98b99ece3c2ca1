/*
 * Draws a sprite as two nested elements: the box has the place and size, the picture has the
 * sprite's own offset and scale. This split lets the owner animate the box's transform without
 * overwriting the picture's.
 */
import type { CSSProperties, ReactNode, RefObject } from 'react';
import style from './clientGameUnitFight.module.css';
import type { SpriteData } from './unitFightAnimationData';

/** One sprite picture in its box, centred on (x, y); the owner animates the box through `frame`. */
export function SpriteFrame(props: {
    sprite: SpriteData;
    x: number;
    y: number;
    frame: RefObject<HTMLDivElement | null>;
    style?: CSSProperties;
}): ReactNode {
    const { sprite, x, y, frame } = props;

    // The caller's style is spread first, so it cannot override position or size. With x 100 and
    // width 53, left is 73.5 rounded to 74.
    return (
        <div
            ref={frame}
            className={style.spriteBox}
            style={{
                ...props.style,
                left: Math.round(x - sprite.width / 2),
                top: Math.round(y - sprite.height / 2),
                width: sprite.width,
                height: sprite.height,
            }}
        >
            <img
                className={style.spritePicture}
                src={sprite.imgSrc}
                alt=""
                style={{
                    transform: `translate(${sprite.offsetLeft}px, ${sprite.offsetTop}px) scale(${sprite.scaleX}, ${sprite.scaleY})`,
                }}
            />
        </div>
    );
}
