import { describe, expect, it } from "vitest";
import { logText } from "../toolkit/log_text";
import { JsonFieldError } from "./json_field_error";
import { UserInfo } from "./user_info";

const CREDENTIALS = { credit: "cr-secret", signapotp: "otp-secret", accesstoken: "at-secret" };

describe("UserInfo text form", () => {
  it("lists the eleven written fields as null when every field is unset", () => {
    expect(new UserInfo().toString()).toBe(
      "UserInfo{uid: null, userNum: null, loginTimestamp: null, ext: null, mobilemask: null, channel: null, " +
        "isThirdLogin: null, phoneNumber: null, thirdSex: null, avatarUrl: null, userName: null}",
    );
  });

  it("keeps the phone number and the masked number but never the credentials", () => {
    const info = UserInfo.fromJson({
      uid: 9007199254740993n,
      isThirdLogin: false,
      phoneNumber: "+60123456789",
      mobilemask: "+60*****789",
      userName: "Aida",
      ...CREDENTIALS,
    });

    const texts = [info.toString(), logText(info), logText({ profile: info })];

    for (const text of texts) {
      expect(text).not.toMatch(/cr-secret|otp-secret|at-secret|credit|signapotp|accesstoken/);
    }
    expect(texts[0]).toContain("uid: 9007199254740993, ");
    expect(texts[0]).toContain("isThirdLogin: false, phoneNumber: +60123456789, ");
    expect(texts[0]).toContain("mobilemask: +60*****789, ");
  });
});

describe("UserInfo.fromJson", () => {
  it("leaves missing and null keys unset and keeps the credentials readable", () => {
    const info = UserInfo.fromJson({ userName: "Aida", avatarUrl: null, ...CREDENTIALS });

    expect(info.userName).toBe("Aida");
    expect(info.avatarUrl).toBeUndefined();
    expect(info.uid).toBeUndefined();
    expect([info.credit, info.signapotp, info.accesstoken]).toEqual(["cr-secret", "otp-secret", "at-secret"]);
  });

  it.each([
    ["uid as a text", { uid: "42" }],
    ["loginTimestamp as a double", { loginTimestamp: 1.5 }],
    ["isThirdLogin as a text", { isThirdLogin: "true" }],
    ["userName as a number", { userName: 7 }],
    ["accesstoken as a list", { accesstoken: ["at-secret"] }],
  ])("fails on %s", (_case, json) => {
    expect(() => UserInfo.fromJson(json)).toThrow(JsonFieldError);
  });
});

describe("UserInfo.with", () => {
  it("replaces the name and keeps everything else, the credentials included", () => {
    const renamed = UserInfo.fromJson({ uid: 5, userName: "Old", avatarUrl: "a.png", ...CREDENTIALS }).with({ userName: "New" });

    expect(renamed.userName).toBe("New");
    expect(renamed.avatarUrl).toBe("a.png");
    expect(renamed.uid).toBe(5n);
    expect(renamed.accesstoken).toBe("at-secret");
  });
});
